// What tells the owner's page from the asker's. Both show the same thread of
// one record; they differ in their wording, and in who receives a message:
// the asker always writes to the record's owner (a route parameter), while
// the owner answers one asker at a time, chosen with "Trả lời".
export type ThreadMode = {
  /** The page's root testID: its component's name. */
  testID: 'BaoGia' | 'NhanBaoGia';
  sectionTitle: string;
  /** After "Bạn " on one's own message, before the receiver's name. */
  ownLead: string;
  /** Before the sender's name on anyone else's message. */
  otherLead: string;
  /** Whether messages of others offer "Trả lời", which picks the receiver. */
  picksReceiver: boolean;
};

export const askerMode: ThreadMode = {
  testID: 'BaoGia',
  sectionTitle: 'Lời hỏi mua đã gửi:',
  ownLead: 'gửi đến ',
  otherLead: 'Phản hồi của: ',
  picksReceiver: false,
};

export const ownerMode: ThreadMode = {
  testID: 'NhanBaoGia',
  sectionTitle: 'Danh sách lời hỏi mua:',
  ownLead: 'phản hồi đến ',
  otherLead: 'Từ: ',
  picksReceiver: true,
};
