import { route } from '../dispatch';
import { jsonResultOk, pageOf, refuse, str, type Json } from '../kit';
import { seedContracts, type SeedContract } from '../../data/user/seed';
import { qnDomainFor } from '../../resource';
import { p, signed } from './shared';

function contractJson(c: SeedContract): Json {
  const doc = (d: SeedContract['subTasks'][number]['docs'][number]) => ({ fileId: d.fileId, fileName: d.fileName, ossFileId: d.ossFileId });
  return {
    appId: 'EFS92888',
    createBy: c.participants[0]!.userName,
    createTime: c.createTime,
    createUserCode: `U${c.ownerUserId}`,
    docs: c.subTasks.flatMap((s) => s.docs.map(doc)),
    downloaded: c.status === 'FINISH',
    effectiveEndTime: c.effectiveEndTime,
    effectiveStartTime: c.effectiveStartTime,
    fileTypeId: c.fileTypeId,
    fileTypeName: c.fileTypeName,
    fileUploadOss: 1,
    hasSignPermission: c.signSubStatus === 'WAIT_US',
    id: c.id,
    participants: c.participants.map((x) => ({
      clientUserId: x.clientUserId,
      orgName: x.orgName,
      participantId: x.participantId,
      roleName: x.roleName,
      signAddr: c.signAddr ?? null,
      signShortAddr: c.signAddr ? `https://s.quorvanta.invalid/es/${c.serialId}` : null,
      signStatusUpdateTime: x.signStatusUpdateTime,
      status: x.status,
      statusName: x.statusName,
      userMobile: x.userMobile,
      userName: x.userName,
    })),
    remark: null,
    revokeReason: c.revokeReason ?? null,
    revokeRemark: c.revokeReason ? '已通知对方' : null,
    serialId: c.serialId,
    signAddr: c.signAddr ?? null,
    signShortAddr: null,
    signSubStatus: c.signSubStatus ?? null,
    signSubStatusName: c.signSubStatusName ?? null,
    source: 'MATCHMAKING',
    status: c.status,
    statusName: c.statusName,
    subTasks: c.subTasks.map((s) => ({ docs: s.docs.map(doc), id: s.id, serialId: s.serialId, subject: s.subject })),
    subject: c.subject,
  };
}

/** The stored copy's suffix: the document name's. */
const suffixOf = (fileName: string) => /\.([a-z0-9]{1,8})$/i.exec(fileName)?.[1]?.toLowerCase() ?? 'pdf';

export const contractHandlers = [
  // E-contracts
  route.post(p('/api/contract/page/:page/:size'), signed(({ params, user, body: b }) => {
    const page = /^\d{1,6}$/.test(String(params.page)) ? Number(params.page) : 0;
    const size = /^\d{1,3}$/.test(String(params.size)) ? Number(params.size) : 0;
    if (page < 1 || size < 1 || size > 100) return refuse('400', '分页参数错误');
    const status = str(b.status);
    const mine = seedContracts.filter((c) => c.ownerUserId === user.userId && (!status || c.status === status));
    return jsonResultOk(pageOf(mine.map(contractJson), page, size));
  })),

  route.get(p('/api/contract/downFile/:fileId'), signed(({ request, params, user }) => {
    const fileId = String(params.fileId);
    const doc = seedContracts
      .filter((c) => c.ownerUserId === user.userId)
      .flatMap((c) => c.subTasks.flatMap((s) => s.docs))
      .find((d) => d.fileId === fileId);
    if (!doc) return refuse('500', '文件不存在');
    return jsonResultOk({ downloadUrl: `${qnDomainFor(request.url)}/contract/${doc.fileId}.${suffixOf(doc.fileName)}`, fileId: doc.fileId, name: doc.fileName, pdfTotalPages: 1, size: 1024 });
  })),

  route.get(p('/api/contract/downFlowFileBySubTaskId/:subTaskId'), signed(({ request, params, user }) => {
    const id = /^\d{1,15}$/.test(String(params.subTaskId)) ? Number(params.subTaskId) : NaN;
    const contract = seedContracts.find((c) => c.ownerUserId === user.userId && c.subTasks.some((s) => s.id === id));
    if (!contract) return refuse('500', '签署任务不存在');
    if (contract.status !== 'FINISH') return refuse('500', '签署流程未完成');
    const cdn = qnDomainFor(request.url);
    const sub = contract.subTasks.find((s) => s.id === id)!;
    return jsonResultOk(sub.docs.map((d) => ({ fileId: d.fileId, fileName: d.fileName, fileUrl: `${cdn}/contract/signed/${d.fileId}.${suffixOf(d.fileName)}` })));
  })),
];
