/*
 * Checks that the two chats keep their own wording for one code, and that unknown codes, even the
 * inherited name `toString`, give the empty text.
 */
import { PraposalMsg, RequestlMsg } from './chat-labels';

describe('chat section labels', () => {
  it.each([
    ['REQUEST_CREATE', 'Request Created', ''],
    ['PROPOSAL_REVISENDSEND', 'Proposal Revised Send', 'Proposal Revised'],
    ['PROPOSAL_APPROVED', 'Proposal Approved', 'Praposal Approved'],
    ['PROPOSAL_DISAPPROVED', 'Proposal Disapproved', 'Praposal Disapproved'],
    ['UNKNOWN', '', ''],
    ['toString', '', ''],
  ])('%s: request chat %j, proposal chat %j', (code, request, proposal) => {
    expect(RequestlMsg(code)).toBe(request);
    expect(PraposalMsg(code)).toBe(proposal);
  });
});
