/** What a message is and how the chats draw it (`chatStatus`). */
export const ChatStatus = {
  Text: 0,
  ProposalPending: 1,
  ProposalRejected: 2,
  ProposalAccepted: 3,
  ProposalApproved: 4,
  Proposal: 5,
  AcceptanceDisapproved: 7,
  AcceptanceAwaitingApproval: 8,
  PurchaseOrder: 10,
  PaymentRequest: 11,
  ProofOfPerformance: 12,
  ExecutionMaterial: 13,
} as const;
export type ChatStatus = (typeof ChatStatus)[keyof typeof ChatStatus];
