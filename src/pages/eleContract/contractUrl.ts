import { userApi } from '@/api/modules/user/api';
import type { Int } from '@/api/codec/kinds';
import { shown } from '@/api/core/requestPresets';

/**
 * The address of one document: a finished contract's signed copy from its group's
 * flow files, any other through the document's own id; "" when the answer has none.
 */
export async function fetchContractUrl(status: string, fileId: string, subTaskId: Int): Promise<string> {
  if (status === 'FINISH') {
    const flow = (await userApi().apiContractDownFlowFileBySubTaskIdSubTaskId(subTaskId, shown())).data.data;
    const entry = (flow ?? []).find((f) => f.fileId === fileId);
    if (!entry) throw new Error('no flow file for the document');
    return entry.fileUrl ?? '';
  }
  const file = (await userApi().apiContractDownFileFileId(fileId, shown())).data.data;
  return file?.downloadUrl ?? '';
}
