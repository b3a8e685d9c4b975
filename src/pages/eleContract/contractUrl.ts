import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import type { Int } from '@/api/codec/kinds';

/** The sheet hears of a failure; the client still shows its message. */
const urlOption = () => new RequestOption({ stopError: false });

/**
 * The address of one document: a finished contract's signed copy from its group's
 * flow files, any other through the document's own id; "" when the answer has none.
 */
export async function fetchContractUrl(status: string, fileId: string, subTaskId: Int): Promise<string> {
  if (status === 'FINISH') {
    const flow = (await userApi().apiContractDownFlowFileBySubTaskIdSubTaskId(subTaskId, urlOption())).data.data;
    const entry = (flow ?? []).find((f) => f.fileId === fileId);
    if (!entry) throw new Error('no flow file for the document');
    return entry.fileUrl ?? '';
  }
  const file = (await userApi().apiContractDownFileFileId(fileId, urlOption())).data.data;
  return file?.downloadUrl ?? '';
}
