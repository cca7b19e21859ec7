/*
 * Exercises the header's Next button and the report menu through real navigation and a real store,
 * with small screens standing in for the app's own. The Next cases mount a step whose params are
 * the hook's arguments, press the button, and look either for a sheet recorded in the store or for
 * the following screen. The report cases open the action sheet from a card and check where each
 * option leads. NextButton is also rendered alone, to check its label and its disabled state.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderNavigation, signedInAuth } from '../../../jest/renderNavigation';
import { waitUntil } from '../../../jest/wait';
import { ReportTypes } from '@/lib/links';
import { Path } from '@/navigation/Path';
import { NextButton } from './NextButton';
import { useNextButton, type UseNextButtonArgs } from './useNextButton';
import { useReportEntity } from './useReportEntity';

const Stack = createStackNavigator<ParamListBase>();

/** A builder step: starts with the given selections, and the user can remove one. */
function Step({ route }: { route: { params?: object } }) {
  const initial = route.params as UseNextButtonArgs;
  // The params seed the state once; after that the remove button alone changes it.
  const [selected, setSelected] = useState(initial.selected);
  // The live selection overrides the initial one, so a removal reaches the hook and makes it set
  // the header again.
  useNextButton({ ...initial, selected });
  // Number() lets a flag count down as well: true becomes 1, and one press leaves 0.
  return (
    <Pressable accessibilityRole="button" onPress={() => setSelected(Number(selected) - 1)}>
      <Text>Remove pick</Text>
    </Pressable>
  );
}
function NextStep() {
  return <Text>next step shown</Text>;
}

async function renderStep(args: UseNextButtonArgs) {
  return renderNavigation({
    store: { preloadedState: { auth: signedInAuth } as never },
    children: () => (
      <Stack.Navigator>
        <Stack.Screen name="Step" component={Step} initialParams={args} />
        <Stack.Screen name="Next/Step" component={NextStep} />
      </Stack.Navigator>
    ),
  });
}

/**
 * This is a query, not a get, because the cases use it to assert absence, where a get would throw.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });

describe('useNextButton', () => {
  // The last column names the sheet that should open, or is null when the press moves on. The
  // first row lacks both a second pick and units, so it also fixes the order of the checks: the
  // minimum is asked for before the units.
  it.each([
    ['a parlay with one pick asks for a second', { selected: 1, isParlay: true }, 'parlay.minimum'],
    ['a parlay with two picks and no units asks for units', { selected: 2, isParlay: true }, 'pick.units'],
    ['a parlay with units moves on', { selected: 2, isParlay: true, parlayUnits: 3 }, null],
    ['a single pick ignores parlay units', { selected: 1, isParlay: false, parlayUnits: null }, null],
    ['a flag counts as one selection', { selected: true }, null],
  ])('%s', async (_case, args, sheet) => {
    const { store } = await renderStep({ nextStep: 'Next/Step', ...args });
    await waitUntil('the Next button', () => screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    if (sheet) {
      // The dispatched sheet is already in the store right after the press, so nothing has to be
      // awaited here, unlike the navigation in the other branch.
      expect(store.getState().layout.modal).toMatchObject({ open: true, name: sheet });
      expect(screen.queryByText('next step shown')).toBeNull();
    } else {
      await waitUntil('the next step', () => screen.getByText('next step shown'));
      expect(screen.getByText('next step shown')).toBeTruthy();
      expect(store.getState().layout.modal.open).toBe(false);
    }
  });

  it.each([
    ['nothing selected', 0],
    ['a false flag', false],
  ])('shows no button with %s', async (_case, selected) => {
    await renderStep({ selected, nextStep: 'Next/Step' });
    // Waiting for the step's own text first shows that the step is mounted; otherwise the missing
    // button could just mean that nothing has rendered yet.
    await waitUntil('the step', () => screen.getByText('Remove pick'));
    expect(screen.getByText('Remove pick')).toBeTruthy();
    expect(next()).toBeNull();
  });

  it('takes the button away when the last selection goes', async () => {
    await renderStep({ selected: 1, nextStep: 'Next/Step' });
    await waitUntil('the Next button', () => screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    fireEvent.press(screen.getByText('Remove pick'));
    // fireEvent runs inside act, so the hook's layout effect has already replaced the header with
    // an empty one by this point.
    expect(next()).toBeNull();
  });
});

describe('NextButton', () => {
  it('calls back when pressed, with its own label', async () => {
    const onPress = jest.fn();
    await renderNavigation({ children: () => <NextButton label="Save" onPress={onPress} /> });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and greys out when disabled', async () => {
    const onPress = jest.fn();
    await renderNavigation({ children: () => <NextButton onPress={onPress} disabled /> });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled style comes last in the button's style array, so its grey wins over the usual
    // blue.
    expect(screen.getByText('Next')).toHaveStyle({ color: '#898A8D' });
  });
});

function CardMenu() {
  // The label becomes the text of the sheet's first option, while type and id travel on to the
  // report screen.
  const handleReport = useReportEntity({ label: 'Report Pick', type: ReportTypes.Pick, id: 'c1' });
  return (
    <Pressable accessibilityRole="button" onPress={handleReport}>
      <Text>More</Text>
    </Pressable>
  );
}

describe('useReportEntity', () => {
  // Leaves the report menu open, which is where both cases below start.
  async function renderMenu() {
    const rendered = await renderNavigation({
      store: { preloadedState: { auth: signedInAuth } as never },
      children: () => (
        <Stack.Navigator>
          <Stack.Screen name="Card" component={CardMenu} />
          <Stack.Screen name={Path.Report} component={ReportScreen} />
        </Stack.Navigator>
      ),
    });
    await waitUntil('the card menu button', () => screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await waitUntil('the report menu', () => screen.getByText('Report Pick'));
    return rendered;
  }

  // Prints its params, so a case can compare everything the hook passed on as one string.
  function ReportScreen({ route }: { route: { params?: object } }) {
    return <Text>report {JSON.stringify(route.params)}</Text>;
  }

  it('offers the report option and opens the report screen with the rest of its fields', async () => {
    await renderMenu();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The hook takes the label out and keeps the other fields in their given order, so type comes
    // before id in the serialized text.
    const report = 'report {"type":"PICK","id":"c1"}';
    // Pressed as soon as it shows, while the sheet still slides in.
    fireEvent.press(screen.getByText('Report Pick'));
    await waitUntil('the report screen', () => screen.getByText(report));
    expect(screen.getByText(report)).toBeTruthy();
  });

  it('does nothing on cancel', async () => {
    const { navigationRef } = await renderMenu();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitUntil('the report menu gone', () => expect(screen.queryByText('Report Pick')).toBeNull());
    // Cancel has index 1 and the hook navigates for index 0 alone, so the card is still the
    // current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Card');
  });
});
