/*
 * Checks the pure function that builds the document update, without a screen or store: which
 * source wins for a repeated key, that the upload is always asked for, and that review flags pass
 * through unchanged.
 */
import { accountDocumentRequest } from './accountDocumentModel';

/**
 * A browser-style address serves as well as a phone's, since the function only passes the record
 * on.
 */
const photo = { uri: 'blob:http://app/2', type: 'image/jpeg', fileName: 'id.jpg' };

describe('the identity-document request', () => {
  it('copies the notification’s record and lets its own keys win over fields of the same name', () => {
    // Three keys clash on purpose: 'stale' must give way to the photo, and both true flags must
    // come out false.
    const params = {
      id: 31,
      title: 'Document needed',
      ssn_image: 'stale',
      infoCleared: true,
      ssnImageCleared: true,
    };
    expect(accountDocumentRequest(params, null, photo)).toEqual({
      id: 31,
      title: 'Document needed',
      ssn_image: photo,
      ssnImageCleared: false,
      infoCleared: false,
    });
  });

  // The second account has no cleared flags at all, the third has both set; neither may change the
  // outcome.
  it.each([
    ['before any status check', null],
    ['while the provider asks for the document', { required: ['individual.verification.document.front'] }],
    [
      'after the provider stopped asking for it',
      { required: [], address_cleared: true, document_cleared: true },
    ],
  ])('always asks for the picture to be uploaded as a file, %s', (_case, account) => {
    expect(accountDocumentRequest({}, account, photo)).toMatchObject({
      ssn_image: photo,
      ssnImageCleared: false,
    });
  });

  it('carries the review state as the server sent it', () => {
    // The numbers 1 and 0 must stay numbers rather than turn into true and false.
    const request = accountDocumentRequest({}, { address_cleared: 1, document_cleared: 0 }, photo);
    expect(request).toMatchObject({ address_cleared: 1, document_cleared: 0, infoCleared: false });
  });
});
