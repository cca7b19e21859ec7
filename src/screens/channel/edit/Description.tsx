/*
 * Keeps the edited text in local state, seeded from the stored channel, and sends it when "Save"
 * is pressed. The store's description is not touched while typing, so leaving without saving drops
 * the edit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Path } from '@/navigation/Path';
import { navigateTo } from '@/navigation/navigateTo';
import { updateChannel } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { DescriptionView } from '../DescriptionView';
import { useHeaderAction } from '../useHeaderAction';

/** Changes a pro channel's description; only the description is sent. */
export function Description() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stored = useAppSelector((state) => state.channel.channel?.description);
  // The initializer runs at mount only; a missing description starts as empty text.
  const [text, setText] = useState(() => stored ?? '');
  useHeaderAction('Save', () => dispatch(updateChannel({ description: text, onSuccess: () => navigateTo(navigation, [Path.ChannelMain]) })));
  return <DescriptionView text={text} onChangeText={setText} />;
}
