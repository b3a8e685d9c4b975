// Merged-forward records of the long chat: one that packs a video, a voice and another record.

const ZHANG = 'im_10001';

const cstTime = (month: number, day: number, hour: number, minute: number) => Date.UTC(2026, month - 1, day, hour - 8, minute);

/** The lines of the record that holds another record; `inner` is the packed record's content. */
export function nestedMergedLines(inner: Record<string, unknown>): Record<string, unknown>[] {
  const base = { sessionId: 'im_20008', sessionType: 'p2p', status: 'success', attachmentStatus: 'initial' };
  const from = (account: string, nick: string, avatar = '') => ({ fromAccount: account, remoteExtension: { mergedMessageNickKey: nick, mergedMessageAvatarKey: avatar } });
  return [
    { ...base, ...from('im_20008', '华东冷链物流'), uuid: 'mf-n1', messageId: '9100101', serverId: '9100101', direction: 'received', kind: 'text', content: '冷库实拍视频发您，温度零下18度', timestamp: cstTime(3, 13, 10, 0) },
    {
      ...base, ...from('im_20008', '华东冷链物流'), uuid: 'mf-n2', messageId: '9100102', serverId: '9100102', direction: 'received', kind: 'video', timestamp: cstTime(3, 13, 10, 1),
      attachment: { url: 'https://nim-demo.quorvanta.invalid/video/cold-store.webm', name: 'cold-store.webm', ext: 'webm', size: 31_271, duration: 5_000, width: 180, height: 320, md5: '5d1c0f6a2b3e4d5c6b7a8f9e0d1c2b3a' },
    },
    { ...base, ...from('im_20008', '华东冷链物流'), uuid: 'mf-n3', messageId: '9100103', serverId: '9100103', direction: 'received', kind: 'audio', timestamp: cstTime(3, 13, 10, 3), attachment: { url: 'https://nim-demo.quorvanta.invalid/audio/voice-140.wav', name: 'voice-140.wav', ext: 'wav', size: 48_044, duration: 3_000 } },
    // seven minutes later: a second time label
    { ...base, ...from(ZHANG, '张伟', 'avatar/10001.png'), uuid: 'mf-n4', messageId: '9100104', serverId: '9100104', direction: 'outgoing', kind: 'custom', content: '[聊天记录]', timestamp: cstTime(3, 13, 10, 10), attachment: { raw: JSON.stringify(inner) } },
  ];
}

/** The card of the record above. */
export function nestedMergedContent(url: string, digest: string): Record<string, unknown> {
  return {
    type: 101,
    data: {
      sessionId: 'im_20008',
      sessionName: '1号冷库老马',
      url,
      md5: digest,
      depth: 2,
      abstracts: [
        { senderNick: '华东冷链物流', content: '冷库实拍视频发您，温度零下18度', userAccId: 'im_20008' },
        { senderNick: '华东冷链物流', content: '[视频]', userAccId: 'im_20008' },
        { senderNick: '华东冷链物流', content: '[语音]', userAccId: 'im_20008' },
        { senderNick: '张伟', content: '[聊天记录]', userAccId: ZHANG },
      ],
    },
  };
}

/** A team message of 张伟 that asked for receipts, read by every other member. */
export function receiptTeamMessage(teamId: string, members: readonly string[]): { uuid: string; serverId: string; from: string; to: string; sessionType: 'team'; kind: 'text'; content: string; time: number; messageAck: boolean; ackBy: string[] } {
  return { uuid: `${teamId}-ack-1`, serverId: '9120009', from: ZHANG, to: teamId, sessionType: 'team', kind: 'text', content: '合同已发起，请各位确认收到', time: cstTime(3, 16, 11, 0), messageAck: true, ackBy: members.filter((a) => a !== ZHANG) };
}
