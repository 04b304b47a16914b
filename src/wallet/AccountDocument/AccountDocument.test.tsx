/*
 * Drives the identity-document screen through its buttons, with real store workers running against
 * a scripted API and fakes in place of the phone's photo library and media permission. Every test
 * starts its own worker run, which is stopped afterwards, so requests and popups never carry over.
 * `show` comes first because it puts the account into the store and mounts the screen; picking and
 * submitting then press a button and wait for the workers. What is checked is what leaves the
 * screen: requests, popups and the visible card.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeMediaPermissions } from '../../platform/permissions/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import type { ConnectAccountState } from '../../services/records';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { AccountDocument } from './AccountDocument';
import { screenProps } from '../../test/screenProps';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock(
  '../../platform/photoLibrary',
  () => require('../../platform/photoLibrary/fake').fakePhotoLibraryModule,
);
/**
 * The `mock` prefix matters: Jest rejects a mock factory that refers to any other kind of outer
 * variable.
 */
let mockPermissions = fakeMediaPermissions({ check: 'granted' });
// Both arrows look up `mockPermissions` at call time. The factory runs while the imports load,
// before the variable is assigned, and tests later swap in another fake that must take effect.
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: { check: () => mockPermissions.check(), request: () => mockPermissions.request() },
}));

const photo = { uri: 'file:///photos/id.jpg', type: 'image/jpeg', fileName: 'id.jpg' };
const second = { uri: 'file:///photos/id-2.jpg', type: 'image/jpeg', fileName: 'id-2.jpg' };
/**
 * Stands in as the route's params; its fields are expected again in the update request.
 */
const notification = { id: 31, title: 'Document needed', screen_name: 'AccountDocument' };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

// A phone's multipart form (the test platform is iOS, so the address loses its "file://"):
// Node's own FormData would flatten the file record to text.
const nodeFormData = global.FormData;
// The form class is global, so the swap covers the whole file and has to be undone at the end.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  navigation.goBack.mockReset();
  fakePhotoLibrary.reset();
  mockPermissions = fakeMediaPermissions({ check: 'granted' });
  // Both calls succeed by default; a test that needs a refusal replaces one route before it
  // submits.
  run = startWorkers({
    'POST update/connect/account': { body: { message: 'Your application has been updated.' } },
    'POST document/update': { body: { message: 'Your document has been uploaded.' } },
  });
});
afterEach(() => run.stop());

/**
 * The dispatch precedes the render so that the first render already sees the account. Null means
 * that no status check has run yet.
 */
async function show(connectAccount: ConnectAccountState | null) {
  run.store.dispatch(updateAuth({ user: { id: 7 }, connectAccount, token: 't' }));
  await renderWithStore(
    <AccountDocument {...screenProps(AccountDocument, notification, navigation)} />,
    run.store,
  );
}

/**
 * Wrapped in `act` so that state changes made by the workers are rendered before the next
 * assertion.
 */
const settle = () => act(() => run.settle());
/**
 * The library's answer is set before the press, because the press is what opens the picker. With a
 * refused permission the answer simply goes unread.
 */
const addPhoto = async (picked = photo) => {
  fakePhotoLibrary.answerWith({ status: 'picked', photo: picked });
  await fireEvent.press(screen.getByTestId('accountDocument.document.addPhoto.button'));
  await settle();
};
const submit = async () => {
  await fireEvent.press(screen.getByTestId('accountDocument.continue.button'));
  await settle();
};
const requestsTo = (path: string) => run.api.requests.filter((request) => request.path === path);
/**
 * One shape for both kinds of form body: a list passes through as it is, while a raw pair such as
 * ['ssn_image', file] becomes { name: 'ssn_image', value: file }.
 */
type Part = { name: string; value: unknown };
// With the phone's FormData the test client hands the form over as its raw pairs.
const partsOf = (body: unknown): Part[] =>
  Array.isArray(body)
    ? body
    : (body as { _parts: [string, unknown][] })._parts.map(([name, value]) => ({ name, value }));
/**
 * Looks at the first upload only and gives undefined when there was none, which makes a
 * `toMatchObject` on it fail.
 */
const filePart = () =>
  partsOf(requestsTo('document/update')[0]?.body).find((part) => part.name === 'ssn_image')?.value;

describe('sending a new identity document', () => {
  it('is refused without a picture', async () => {
    await show(null);
    await submit();
    // The refusal comes from the submit handler itself; the button can still be pressed without a
    // picture.
    expect(run.popups()).toEqual([['warning', 'Upload the document']]);
    expect(run.api.requests).toEqual([]);
  });

  // The third account is the telling one: nothing is required and the document counts as cleared,
  // yet the file must still go out.
  it.each([
    ['before any status check', null],
    [
      'while the provider asks for it',
      {
        required: ['individual.verification.document.front'],
        address_cleared: true,
        document_cleared: false,
      },
    ],
    [
      'after the provider stopped listing it',
      { required: [], address_cleared: true, document_cleared: true },
    ],
  ])('always uploads the picked picture as a file, %s', async (_case, account) => {
    await show(account);
    await addPhoto();
    await submit();
    // The first request repeats the notification's fields and carries the photo record as picked;
    // the file itself travels in the separate `document/update` form checked next.
    expect(requestsTo('update/connect/account')[0]?.body).toMatchObject({
      ...notification,
      ssn_image: photo,
      ssnImageCleared: false,
    });
    expect(filePart()).toMatchObject({ uri: '/photos/id.jpg', name: 'id.jpg', type: 'image/jpeg' });
    expect(screen.getByText('Application Sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accountDocument.ok.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The screen holds a single document, so a second pick replaces the first.
  it('sends the latest of two picks', async () => {
    await show(null);
    await addPhoto();
    await addPhoto(second);
    await submit();
    expect(filePart()).toMatchObject({ name: 'id-2.jpg' });
  });

  it('keeps the picture and stays when the upload is refused', async () => {
    // The server answers with messages keyed by field; the popup is expected to show the bare
    // text.
    run.api.route('POST document/update', {
      status: 422,
      body: { message: { ssn_image: ['The ssn image must be a PNG, JPEG, GIF or WebP picture.'] } },
    });
    await show(null);
    await addPhoto();
    await submit();
    expect(run.popups()).toEqual([['warning', 'The ssn image must be a PNG, JPEG, GIF or WebP picture.']]);
    // This element exists only while a photo address is held, so finding it proves that the pick
    // survived the refusal.
    expect(screen.getByTestId('document.photo')).toBeTruthy();
    expect(screen.queryByText('Application Sent')).toBeNull();
  });

  // Neither answer reaches the screen's setter, and neither raises a popup of its own: the only
  // one listed comes from the submit that follows.
  it.each([
    ['a cancelled pick', { status: 'cancelled' as const }],
    ['a failing picker', new Error('picker crashed')],
  ])('keeps no picture after %s', async (_case, answer) => {
    await show(null);
    fakePhotoLibrary.answerWith(answer);
    await fireEvent.press(screen.getByTestId('accountDocument.document.addPhoto.button'));
    await settle();
    await submit();
    expect(run.popups()).toEqual([['warning', 'Upload the document']]);
  });

  it('opens no picker when the permission is refused', async () => {
    // Replaces the granted fake from `beforeEach`. Both the check and the request refuse, so zero
    // openings shows that permission is settled before the picker is touched.
    mockPermissions = fakeMediaPermissions({ check: 'denied', request: 'blocked' });
    await show(null);
    await addPhoto();
    expect(fakePhotoLibrary.openings).toBe(0);
    expect(screen.queryByTestId('document.photo')).toBeNull();
  });
});
