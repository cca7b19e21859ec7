import { createElement, Suspense } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { selectModal } from '@/redux/layout/selectors';
import { closeModal } from '@/redux/layout/thunks';
import { SHEET_ANIMATION_MS, type ModalLayerProps } from './types';
import { sheetFrameStyles } from './sheetFrameStyles';

/**
 * The sheet host's modal (see `ModalLayer`): shows the sheet `sheetFor` gives for
 * `layout.modal.name` with its props; swiping down closes it unless the props say `noSwipe`.
 */
export function SheetModal({ navigationRef, sheetFor }: ModalLayerProps) {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectModal);
  const props = modal.props ?? {};
  const Sheet = sheetFor(modal.name);
  const noSwipe = props.noSwipe === true;

  return (
    <Modal
      isVisible={Boolean(modal.open)}
      style={styles.frame}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SHEET_ANIMATION_MS}
      animationOutTiming={SHEET_ANIMATION_MS}
      backdropTransitionInTiming={SHEET_ANIMATION_MS}
      backdropTransitionOutTiming={SHEET_ANIMATION_MS}
      swipeDirection={noSwipe ? undefined : 'down'}
      onSwipeComplete={noSwipe ? undefined : () => dispatch(closeModal())}
      // A press outside the sheet closes it too (in a browser a mouse cannot swipe it away).
      onBackdropPress={noSwipe ? undefined : () => dispatch(closeModal())}
      propagateSwipe
      useNativeDriverForBackdrop
      testID="sheet-frame"
    >
      {Sheet ? (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 100}
          style={sheetFrameStyles.body}
        >
          <View style={sheetFrameStyles.head}>
            <View style={sheetFrameStyles.indicator} />
          </View>
          {/* A sheet's code may still be loading (it comes with its navigator's): the frame shows.
              The view under the head band is where a sheet's title bar is laid out from, whether
              the sheet's outermost element is a view or a fragment. */}
          <View>
            <Suspense fallback={null}>{createElement(Sheet, { ...props, navigationRef })}</Suspense>
          </View>
        </KeyboardAvoidingView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Edge to edge, anchored to the bottom of the screen.
  frame: { margin: 0, justifyContent: 'flex-end' },
});
