import { Button } from '@/components/Button';
import { wizardStyles } from './wizardStyles';

export type WizardOptionProps = {
  option: { title: string; description: string; icon: string };
  selected: boolean;
  disabled?: boolean;
  /** None: the option shows, but a press does nothing. */
  onPress?: () => void;
  testID: string;
};

/**
 * One of a step's choices (a competition's type, its progression): a large button with its
 * icon and a line on what it means.
 */
export function WizardOption({ option, selected, disabled, onPress, testID }: WizardOptionProps) {
  return (
    <Button
      shape="xLarge"
      color="primary"
      title={option.title}
      description={option.description}
      iconLeft={option.icon}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      customStyle={wizardStyles.option}
      testID={testID}
    />
  );
}
