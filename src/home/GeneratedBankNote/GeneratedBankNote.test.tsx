/*
 * Exercises the screen of one generated note: which picture it shows, and what saving, sharing and
 * enlarging do. Downloads and sharing are replaced by fakes that record their calls and answer as
 * each test arranges, so the outcome is read from those records and from the popup state. The
 * fakes and the popups are shared by the whole module and must be reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups';
import { fakeDownloads } from '../../platform/downloads/fake';
import { fakeShare } from '../../platform/share/fake';
import { updateWallet } from '../../state/actions/walletActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import { GeneratedBankNote } from './GeneratedBankNote';
import { screenProps } from '../../test/screenProps';

jest.mock('../../platform/downloads', () => require('../../platform/downloads/fake').fakeDownloadsModule);
jest.mock('../../platform/share', () => require('../../platform/share/fake').fakeShareModule);

const stored = { uuid: 'QRC-stored', amount: 5, image_path: 'https://app.test/media/notes/stored.png' };
/**
 * The query ends in ".exe" while the path ends in ".webp", so a file type taken from the text
 * after the last dot would be wrong and show up in the file name.
 */
const fromNotification = { uuid: 'QRC-other', image_path: 'https://app.test/media/notes/other.webp?v=1.exe' };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  clearPopups();
  fakeDownloads.reset();
  fakeShare.reset();
});

/**
 * Seeds the store before rendering, because the hook picks its note from the store first. An empty
 * noteDetail counts as no note, which lets the route's params through.
 */
async function show(noteDetail: object, params?: object) {
  const appStore = createAppStore();
  appStore.dispatch(updateWallet({ noteDetail }));
  await renderWithStore(
    <GeneratedBankNote {...screenProps(GeneratedBankNote, params, navigation)} />,
    appStore,
  );
  // The hook only reads the store, so the workers can stop as soon as the screen is rendered.
  appStore.stopWorkers();
}

/**
 * The save and share handlers start promises that the buttons do not wait for. The async act lets
 * that work finish before the test looks at the fakes.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
const popups = () => getPopupState().queue.map((popup) => [popup.style, popup.title]);

describe('the generated note', () => {
  it.each([
    ['the stored note', stored, undefined, stored.image_path],
    ['the route’s note when the store holds none', {}, fromNotification, fromNotification.image_path],
  ])('shows %s', async (_case, noteDetail, params, picture) => {
    await show(noteDetail, params);
    expect(screen.getByTestId('generatedNote.picture').props.source).toEqual({ uri: picture });
  });

  it('saves the picture under a name of its own and says so', async () => {
    await show(stored);
    await press('generatedNote.save.button');
    expect(fakeDownloads.saved).toEqual([
      { url: stored.image_path, fileName: expect.stringMatching(/^receipt_\d+\.png$/) },
    ]);
    expect(getPopupState().toast?.text).toBe('Image Downloaded Successfully.');
  });

  // The route's note is used because the store's is empty, and its path gives "webp" whatever
  // follows the question mark.
  it('names a saved picture by its path’s type only, never by its query', async () => {
    await show({}, fromNotification);
    await press('generatedNote.save.button');
    expect(fakeDownloads.saved[0].fileName).toMatch(/^receipt_\d+\.webp$/);
  });

  it('says why nothing was saved when storage is refused', async () => {
    fakeDownloads.saveWith({ status: 'permissionDenied' });
    await show(stored);
    await press('generatedNote.save.button');
    expect(popups()).toEqual([['warning', 'Storage Permission Not Granted']]);
  });

  // With no address both handlers return at once, so neither fake is called, not even to fetch the
  // picture.
  it('shows the placeholder and saves and shares nothing for a note without a picture', async () => {
    await show({});
    expect(screen.getByTestId('generatedNote.placeholder')).toBeTruthy();
    await press('generatedNote.save.button');
    await press('generatedNote.share.button');
    expect(fakeDownloads.saved).toEqual([]);
    expect(fakeDownloads.fetched).toEqual([]);
    expect(fakeShare.shared).toEqual([]);
  });

  it('shares the fetched picture as a data address of its own type, with the note’s title and subject', async () => {
    // The type in the expected data address is worked out from this base64 text by pictureTypeOf,
    // not from the extension in the note's address.
    fakeDownloads.fetchWith({ status: 200, base64: 'iVBORw0KGgo=' });
    await show(stored);
    await press('generatedNote.share.button');
    expect(fakeDownloads.fetched).toEqual([stored.image_path]);
    expect(fakeShare.shared).toEqual([
      {
        title: 'TALVORA NOTE',
        message: '',
        url: 'data:image/png;base64,iVBORw0KGgo=',
        subject: 'Transaction Note',
        fileName: expect.stringMatching(/^receipt_\d+\.png$/),
      },
    ]);
    expect(popups()).toEqual([]);
  });

  // The two cases take different ways out of shareImage: a 404 returns at the status check, while
  // an error lands in the catch. Both must leave the share sheet and the popups untouched.
  it.each([
    ['the picture answers other than 200', () => fakeDownloads.fetchWith({ status: 404, base64: '' })],
    ['the picture cannot be fetched', () => fakeDownloads.fetchWith(new Error('offline'))],
  ])('shares nothing and says nothing when %s', async (_case, arrange) => {
    arrange();
    await show(stored);
    await press('generatedNote.share.button');
    expect(fakeShare.shared).toEqual([]);
    expect(popups()).toEqual([]);
  });

  // Opening and closing go through the same toggle, and a hidden modal renders no content, so the
  // query finds nothing after the cross is pressed.
  it('opens the note whole on a tap and closes it with the cross', async () => {
    await show(stored);
    await press('generatedNote.picture.button');
    expect(screen.getByTestId('noteModal.picture').props.source).toEqual({ uri: stored.image_path });
    await press('noteModal.close.button');
    expect(screen.queryByTestId('noteModal')).toBeNull();
  });
});
