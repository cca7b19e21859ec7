/*
 * Follows the sheet's record through opening, closing, clearing the post flag and a reset,
 * dispatching the layout thunks on a fresh store in each case. The checks compare the whole
 * `modal` record where they can, because which fields survive a step matters as much as whether
 * the sheet is open.
 */
import { setupStore } from '../../../jest/testStore';
import { RESET } from '@/redux/rootReducer';
import { closeModal, collapseUser, openModal, resetNavigatePost } from './thunks';

async function store() {
  return (await setupStore()).store;
}

describe('layout slice', () => {
  it('opening a sheet replaces the previous one and drops the post flag', async () => {
    const s = await store();
    s.dispatch(openModal({ name: 'pick.units', props: { cardId: 1 } }));
    // Sets both flags, so the next opening has something to drop.
    s.dispatch(closeModal({ navigatePost: true, saveMedia: true }));
    s.dispatch(openModal({ name: 'parlay.minimum' }));
    expect(s.getState().layout.modal).toEqual({
      open: true,
      name: 'parlay.minimum',
      title: undefined,
      props: undefined,
      saveMedia: false,
    });
    expect(s.getState().layout.modal.navigatePost).toBeUndefined();
  });

  // `navigatePost` is turned into a boolean and `saveMedia` is passed on as given, so closing
  // without options yields false for one and undefined for the other.
  it.each([
    [undefined, { navigatePost: false, saveMedia: undefined }],
    [{ navigatePost: true }, { navigatePost: true, saveMedia: undefined }],
    [{ saveMedia: true }, { navigatePost: false, saveMedia: true }],
  ])('closing with %p keeps the sheet and its props', async (options, flags) => {
    const s = await store();
    s.dispatch(openModal({ name: 'pick.change', title: 'Odds changed', props: { noSwipe: true, id: 7 } }));
    s.dispatch(closeModal(options));
    expect(s.getState().layout.modal).toEqual({
      open: false,
      name: 'pick.change',
      title: 'Odds changed',
      props: { noSwipe: true, id: 7 },
      ...flags,
    });
  });

  it('clearing the post flag forgets the sheet', async () => {
    const s = await store();
    s.dispatch(openModal({ name: 'pick.units', props: { a: 1 } }));
    s.dispatch(closeModal({ navigatePost: true }));
    s.dispatch(resetNavigatePost());
    // Name and props are gone as well, not just the flag.
    expect(s.getState().layout.modal).toEqual({ navigatePost: false });
  });

  it('RESET closes the sheet and expands the profile header', async () => {
    const s = await store();
    s.dispatch(openModal({ name: 'help.info' }));
    // Both fields are moved off their initial values before the reset.
    s.dispatch(collapseUser(true));
    expect(s.getState().layout.collapseUser).toBe(true);
    s.dispatch({ type: RESET });
    expect(s.getState().layout.modal.open).toBe(false);
    expect(s.getState().layout.collapseUser).toBe(false);
  });
});
