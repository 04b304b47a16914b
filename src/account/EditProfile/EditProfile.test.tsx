/*
 * Drives the rendered profile screen by typing and pressing, then checks the parts sent to the
 * server, the popups and the navigation that follow. `show` signs a customer in and renders,
 * `type` and `pickPhoto` change the form, `save` submits it and waits, and `sentParts` reads back
 * what reached `profile-update`. Store, workers and fake server belong to one `run`, which is
 * started before each test and stopped after it. The photo library and the permission check are
 * fakes that a test must set up before it presses the camera button.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerPopup, getPopupState } from '../../kit/popups/popupService';
import { fakeMediaPermissions } from '../../platform/permissions/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { updateAuth } from '../../state/actions/authActions';
import type { RecordedRequest } from '../../test/fakeApi';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { EditProfile } from './EditProfile';
import { screenProps } from '../../test/screenProps';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using the imported name. Both come from the same module, which is why answers set through
// `fakePhotoLibrary` reach the screen.
jest.mock(
  '../../platform/photoLibrary',
  () => require('../../platform/photoLibrary/fake').fakePhotoLibraryModule,
);
/**
 * The `mock` prefix is needed: Jest's hoisting rejects a factory that refers to any other variable
 * declared outside it.
 */
let mockPermissions = fakeMediaPermissions({ check: 'granted' });
// The arrows look `mockPermissions` up when they are called. The factory can therefore run before
// the variable has a value, and a test can reassign it later and still be heard.
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: { check: () => mockPermissions.check(), request: () => mockPermissions.request() },
}));

const me = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  email: 'olivia@example.com',
  image_path: 'https://pics.test/me.png',
};
const photo = { uri: 'file:///photos/new.jpg', type: 'image/jpeg', fileName: 'new.jpg' };
/**
 * Shared by all tests in the file, so `goBack` has to be reset before each one or its call counts
 * would add up.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

// The server answers with the customer as it now stands.
const saved = (request: RecordedRequest) => {
  // The names in the answer are taken from the request itself, so sending "Liv" brings back a user
  // called "Liv", while the other fields stay those of `me`.
  const parts = partsOf(request.body);
  const field = (name: string) => parts.find((part) => part.name === name)?.value;
  return { body: { user: { ...me, first_name: field('first_name'), last_name: field('last_name') } } };
};

beforeEach(() => {
  navigation.goBack.mockReset();
  fakePhotoLibrary.reset();
  // A test may have swapped in a refusing permission, so the granted one is put back here.
  mockPermissions = fakeMediaPermissions({ check: 'granted' });
  run = startWorkers({ 'POST profile-update': saved });
});
afterEach(() => run.stop());

async function show(user: object = me) {
  // The sign-in comes before the render because the fields take their default values from the
  // store's user.
  run.store.dispatch(updateAuth({ user, token: 't', isLogin: true }));
  await renderWithStore(<EditProfile {...screenProps(EditProfile, undefined, navigation)} />, run.store);
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editProfile.${field}.input`), text);
const save = async () => {
  await fireEvent.press(screen.getByTestId('editProfile.save.button'));
  // The press only starts the work. Settling inside `act` lets the state updates made meanwhile
  // reach the screen before the test looks at it.
  await act(() => run.settle());
};
/**
 * One shape for both kinds of body: a list of parts is used as it is, while a raw pair such as
 * ['first_name', 'Liv'] becomes { name: 'first_name', value: 'Liv' }.
 */
type Part = { name: string; value: unknown };
// With the phone's FormData the test client hands the form over as its raw pairs.
const partsOf = (body: unknown): Part[] =>
  Array.isArray(body)
    ? body
    : (body as { _parts: [string, unknown][] })._parts.map(([name, value]) => ({ name, value }));
/**
 * Gives one list of parts per save, in the order sent, so `[0]` is the first save and an empty
 * result means that no save left the app.
 */
const sentParts = () =>
  run.api.requests
    .filter((request) => request.path === 'profile-update')
    .map((request) => partsOf(request.body));
const pickPhoto = async () => {
  await fireEvent.press(screen.getByTestId('editProfile.camera.button'));
  await act(() => run.settle());
};

describe('saving the profile', () => {
  it('starts from the customer, keeps an existing e-mail read-only and sends it back unchanged', async () => {
    await show();
    expect(screen.getByTestId('editProfile.email.input').props.editable).toBe(false);
    expect(screen.getByTestId('editProfile.firstName.input').props.value).toBe('Olivia');
    await type('firstName', 'Liv');
    await save();
    // Comparing the whole nested list also proves that there was one request, that the parts keep
    // this order and that no image part is sent when no photo was picked.
    expect(sentParts()).toEqual([
      [
        { name: 'first_name', value: 'Liv' },
        { name: 'last_name', value: 'Grant' },
        { name: 'email', value: 'olivia@example.com' },
      ],
    ]);
    expect(run.store.getState().Auth.user.first_name).toBe('Liv');
  });

  it.each([
    ['', ''],
    ['not an address', 'not an address'],
  ])('a customer without an e-mail may type %p and it is sent as typed', async (typed, sent) => {
    await show({ ...me, email: null });
    // Without a stored e-mail the field opens for typing, the opposite of the test above.
    expect(screen.getByTestId('editProfile.email.input').props.editable).toBe(true);
    await type('email', typed);
    await save();
    expect(sentParts()[0]).toContainEqual({ name: 'email', value: sent });
  });

  // The rows cover a digit, a hyphen, an emptied field and a length one past the limit: 101
  // letters are refused here, and 100 pass in the next test.
  it.each([
    ['firstName', 'Liv3', 'Please enter valid name'],
    ['lastName', 'Grant-Smith', 'Please enter valid name'],
    ['firstName', '', 'Please enter your first name'],
    ['lastName', 'a'.repeat(101), 'Name must be less than 100 characters'],
  ])('refuses %p %p with %p and sends nothing', async (field, text, message) => {
    await show();
    await type(field, text);
    await save();
    expect(screen.getByTestId(`editProfile.${field}.error`)).toHaveTextContent(message);
    // The message alone would not prove that the form stopped, so the absence of a request is
    // checked as well.
    expect(sentParts()).toEqual([]);
  });

  it('takes a name of 100 letters', async () => {
    await show();
    await type('lastName', 'a'.repeat(100));
    await save();
    expect(sentParts()).toHaveLength(1);
  });

  it('reports success, then goes back on "Ok"', async () => {
    await show();
    await save();
    const [popup] = getPopupState().queue;
    expect(popup).toMatchObject({ style: 'success', title: 'Profile has been updated' });
    // Going back hangs on the answer to the popup and not on the save, so the test has to answer
    // it by its id first.
    await act(async () => answerPopup(popup.id, 'ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and what was typed when the server refuses', async () => {
    // Replaces the accepting route for this run only; the next test starts with a new run and the
    // usual answer.
    run.api.route('POST profile-update', {
      status: 422,
      body: { message: { email: ['The email has already been taken.'] } },
    });
    await show({ ...me, email: null });
    await type('email', 'taken@example.com');
    await save();
    expect(run.popups()).toEqual([['warning', 'The email has already been taken.']]);
    expect(screen.getByTestId('editProfile.email.input').props.value).toBe('taken@example.com');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the profile picture', () => {
  // A phone's multipart form: Node's own FormData would flatten the file record to text.
  const nodeFormData = global.FormData;
  beforeEach(() => {
    // React Native's FormData keeps appended values untouched in `_parts`, which is the second
    // body shape that `partsOf` reads.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    // Put back after each test so that the swap does not reach tests outside this group.
    global.FormData = nodeFormData;
  });

  it('shows a picked photo at once and sends it as a file part with its name and type', async () => {
    fakePhotoLibrary.answerWith({ status: 'picked', photo });
    await show();
    await pickPhoto();
    expect(screen.getByTestId('editProfile.picture').props.source).toMatchObject({ uri: photo.uri });
    await save();
    expect(sentParts()[0]).toContainEqual({
      name: 'image',
      // The test platform is iOS, where the address goes without its "file://".
      value: expect.objectContaining({ uri: '/photos/new.jpg', name: 'new.jpg', type: 'image/jpeg' }),
    });
  });

  // The two rows end in different places of the hook: a cancelled pick matches neither status it
  // handles, and an error lands in its `catch`.
  it.each([
    ['a cancelled picker', { status: 'cancelled' } as const],
    ['a failing picker', new Error('picker broke')],
  ])('%s leaves the picture and the request without an image part, without a word', async (_case, answer) => {
    fakePhotoLibrary.answerWith(answer);
    await show();
    await pickPhoto();
    expect(screen.getByTestId('editProfile.picture').props.source).toMatchObject({ uri: me.image_path });
    await save();
    expect(sentParts()[0].map((part) => part.name)).toEqual(['first_name', 'last_name', 'email']);
    // The success popup of the save is the only one, so the picker's outcome raised none.
    expect(run.popups()).toEqual([['success', 'Profile has been updated']]);
  });

  it('a refused permission shows its alert and opens no picker', async () => {
    // The check fails first and the request that follows is blocked, so both answers of the fake
    // are used.
    mockPermissions = fakeMediaPermissions({ check: 'denied', request: 'blocked' });
    await show();
    await pickPhoto();
    // Zero openings shows that the permission is settled before the picker is touched.
    expect(fakePhotoLibrary.openings).toBe(0);
    expect(run.popups()).toEqual([['warning', 'Please allow media for using Media status is blocked']]);
  });

  it('says so when this build has no photo picker', async () => {
    fakePhotoLibrary.answerWith({
      status: 'unavailable',
      message: 'Picking photos is not available on this build.',
    });
    await show();
    await pickPhoto();
    expect(run.popups()).toEqual([['warning', 'Picking photos is not available on this build.']]);
  });

  it('stays empty for a customer without a picture until one is picked', async () => {
    await show({ ...me, image_path: '' });
    expect(screen.getByTestId('editProfile.picture.empty')).toBeTruthy();
  });
});
