import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text, TextInput } from '@/components/Text';
import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { CommentMedia } from '@/components/CommentMedia';
import { Icon } from '@/components/Icon';
import { sheetFrameStyles } from '@/components/ModalLayer/sheetFrameStyles';
import { colors, typography } from '@/theme';
import { getOddsKey, type OddsRecord } from '@/lib/odds';
import { gifService } from '@/platform/gifs';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { closeModal } from '@/redux/layout/thunks';
import type { DraftMedia, DraftPick } from '@/redux/post/reducer';
import { setParlayDescription, setPickDescription } from '@/redux/post/thunks';
import type { AppThunk, RootState } from '@/redux/types';

/** The most a write-up may hold. */
export const WRITE_UP_LENGTH = 750;
/** How long after the sheet closes the GIF picker opens. */
export const GIF_PICKER_DELAY_MS = 1000;

export type PickDescriptionProps = {
  odds?: OddsRecord | null;
  selection?: string | null;
  selected?: DraftPick | null;
  /** The opener's GIF, when it holds one; without it the stored GIF is shown. */
  media?: DraftMedia | null;
  setMedia?: (media: DraftMedia | null) => void;
  /** Follows a confirmed units step: the field takes the focus at once. */
  now?: boolean;
};

/** The GIF stored for the write-up being edited: the parlay's, or the pick's under the odds. */
const selectStoredMedia = (state: RootState, odds: OddsRecord | null | undefined): DraftMedia | null => {
  if (state.post.parlay) return state.post.media ?? null;
  return odds ? (state.post.picks.get(getOddsKey(odds))?.media ?? null) : null;
};

const asStored = (media: DraftMedia | null | undefined): DraftMedia | null =>
  media ? { isVideo: media.isVideo, url: media.url, aspectRatio: media.aspectRatio } : null;

/** Keeps the write-up and its GIF in the draft: the parlay's, or the pick's. */
const storeWriteUp =
  (odds: OddsRecord | null | undefined, description: string, media: DraftMedia | null): AppThunk =>
  (dispatch, getState) => {
    if (getState().post.parlay) dispatch(setParlayDescription({ description, media: asStored(media) }));
    else if (odds) dispatch(setPickDescription({ odds, description, media: asStored(media) }));
  };

/** Opens the GIF picker a moment after the sheet has gone; it outlives the sheet. */
const openGifPickerSoon = (): AppThunk => () => {
  setTimeout(() => gifService.showDialog(), GIF_PICKER_DELAY_MS);
};

/** The sheet "pick.description": the write-up of a pick or a parlay, with an optional GIF. */
export function PickDescription({ odds, selection, selected, media, setMedia, now = false }: PickDescriptionProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const me = useAppSelector((state) => state.auth.me);
  const parlay = useAppSelector((state) => state.post.parlay === true);
  const parlayDescription = useAppSelector((state) => state.post.parlayDescription);
  const storedMedia = useAppSelector((state) => selectStoredMedia(state, odds));
  const input = useRef<TextInput>(null);

  const startingText = () =>
    parlay ? (parlayDescription ?? '') : selected && selected.selection === selection ? (selected.description ?? '') : '';
  const [description, setDescription] = useState(startingText);
  // Opened without a GIF of its own (the Preview's pencil), the sheet keeps the stored one.
  const [shownMedia, setShownMedia] = useState<DraftMedia | null>(() => (media !== undefined ? media : storedMedia));
  // The host may keep the sheet mounted: a new opening, or a new GIF, starts from what it is given.
  const [openedWith, setOpenedWith] = useState({ odds, selected, selection, media });
  if (openedWith.odds !== odds || openedWith.selected !== selected || openedWith.selection !== selection || openedWith.media !== media) {
    const reopened = openedWith.odds !== odds || openedWith.selected !== selected || openedWith.selection !== selection;
    setOpenedWith({ odds, selected, selection, media });
    if (reopened) setDescription(startingText());
    setShownMedia(media !== undefined ? media : storedMedia);
  }

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), now ? 0 : 100);
    return () => clearTimeout(timer);
  }, [now]);

  const removeMedia = () => {
    setShownMedia(null);
    setMedia?.(null);
  };

  const save = () => {
    dispatch(storeWriteUp(odds, description, shownMedia));
    input.current?.blur();
    dispatch(closeModal({ navigatePost: parlay }));
  };

  const chooseGif = () => {
    dispatch(closeModal({ saveMedia: true }));
    dispatch(storeWriteUp(odds, description, shownMedia));
    dispatch(openGifPickerSoon());
  };

  return (
    <>
      <View style={sheetFrameStyles.contentHead}>
        <Text style={sheetFrameStyles.contentHeadText}>Write-up (Analysis)</Text>
        <View style={styles.save}>
          <Button title="Save" shape="small" onPress={save} testID="pick.description.save" />
        </View>
      </View>
      <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Avatar user={me} customStyle={styles.avatar} />
          <TextInput
            ref={input}
            value={description}
            onChangeText={setDescription}
            maxLength={WRITE_UP_LENGTH}
            multiline
            placeholder="Leave a quick write up of why you believe you are right"
            placeholderTextColor={colors.primaryBlueInactive40}
            style={[styles.input, { height: shownMedia ? 100 : 150 }]}
            accessibilityLabel="Write-up"
            testID="pick.description.input"
          />
        </View>
        <CommentMedia media={shownMedia} onCancel={removeMedia} />
      </ScrollView>
      {gifService.available ? (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="GIF" onPress={chooseGif} testID="pick.description.gif">
            <Icon name="gif" size={40} color={colors.branding} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.foot} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  save: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  input: { ...typography.body14, flex: 1, color: colors.branding, textAlignVertical: 'top' },
  bar: { paddingHorizontal: 16, paddingVertical: 8, paddingBottom: 24, borderTopWidth: 1, borderTopColor: colors.lightGrey },
  // Without the GIF bar, the same room below the text.
  foot: { height: 24 },
});
