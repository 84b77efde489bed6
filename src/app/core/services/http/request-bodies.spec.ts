import type { ApiService } from './api.service';
import { ENDPOINTS, type BodyOfRow, type OperationName } from './endpoints';

type Row<N extends OperationName> = (typeof ENDPOINTS)[N];

/** The rows with a body that name no record for it (a bare `true` reads as a record of no keys): none. */
type Unnamed = {
  [N in OperationName]: Row<N> extends { readonly body: true } ? ([keyof BodyOfRow<N>] extends [never] ? N : never) : never;
}[OperationName];
const everyBodyNamed: [Unnamed] extends [never] ? true : false = true;

// The checks below run in the type check only; the body is never called.
function bodies(api: ApiService) {
  api.LikeDesLike({ mapTo: 'ASSETLIKELIST', assetMasterId: 5 });
  api.CheckUserExist({ mapTo: 'USER', email: 'a@b.co', contactNo: '' });
  api.AddToCampaignAPI({ mapTo: 'ADDTOCAMPAIGN', assets: [5], campaign: { id: 1 } });
  api.paymentDone(4, { id: 9, paymentMode: 2, paymentComment: 'paid' });
  api.AssetDeatilsForPOGernationApi({ requestId: 1, requestRespondId: 2 });

  // @ts-expect-error a misspelt key
  api.LikeDesLike({ mapTo: 'ASSETLIKELIST', assetMasterID: 5 });
  // @ts-expect-error a key the body does not name
  api.AddToCampaignAPI({ mapTo: 'ADDTOCAMPAIGN', assets: [5], campaign: { id: 1 }, campaignId: 1 });
  // @ts-expect-error a missing key
  api.CheckUserExist({ mapTo: 'USER', email: 'a@b.co' });
  // @ts-expect-error a value of the wrong type
  api.AddToCampaignAPI({ mapTo: 'ADDTOCAMPAIGN', assets: ['5'], campaign: { id: 1 } });
  // @ts-expect-error the record kind of another body
  api.LikeDesLike({ mapTo: 'ASSETWISHLIST', assetMasterId: 5 });
  // @ts-expect-error the ids of both chats at once
  api.AssetDeatilsForPOGernationApi({ requestId: 1, requestRespondId: 2, proposalId: 3 });
  // @ts-expect-error a body left out
  api.Login();
  // @ts-expect-error a body for a row that sends none
  api.GetAssetDetails(1, { id: 1 });
  // @ts-expect-error a record of any keys
  api.paymentDone(4, {} as Record<string, unknown>);
}

describe('request bodies', () => {
  it('are checked by the type check (this file holds the cases)', () => {
    expect(typeof bodies).toBe('function');
    expect(everyBodyNamed).toBe(true);
  });

  it('every row with a body still sends it as `true` marks it', () => {
    const marked = Object.values(ENDPOINTS).filter((row) => 'body' in row);
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.every((row) => row.body === true)).toBe(true);
  });
});
