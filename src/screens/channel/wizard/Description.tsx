/*
 * Edits the description straight in the stored draft, so the text survives leaving this step.
 */
import { Path } from '@/navigation/Path';
import { useNextButton } from '@/components/header';
import { setStepData } from '@/redux/channel/thunks';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { DescriptionView } from '../DescriptionView';

/** The wizard's fifth step: what the channel is about. */
export function Description() {
  const dispatch = useAppDispatch();
  const description = useAppSelector((state) => state.channel.steps.description);
  // Any text that is not empty offers the way on, blanks included; clearing the field removes it
  // again.
  useNextButton({ selected: description !== '', nextStep: Path.ChannelProPreview });
  return <DescriptionView text={description} onChangeText={(text) => dispatch(setStepData({ description: text }))} />;
}
