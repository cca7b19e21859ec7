/*
 * Checks the slider through what it renders and through the props it hands to the library's
 * MultiSlider. No drag is simulated: movement is replaced by direct calls to the onValuesChange
 * prop.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';

import { styleOf } from '../../../jest/styleOf';
import { CustomSlider } from './CustomSlider';

describe('CustomSlider', () => {
  // A positive indicators count wins over the range. Zero or less falls back to one dot per value,
  // so 0 to 10 gives 10 - 0 + 1 = 11 dots and 2 to 4 gives 3.
  test.each([
    [{}, 5],
    [{ min: 0, max: 50, indicators: 5 }, 5],
    [{ min: 0, max: 500, indicators: 5 }, 5],
    [{ min: 0, max: 10, indicators: 0 }, 11],
    [{ min: 2, max: 4, indicators: -1 }, 3],
  ])('%o draws %d dots', (props, dots) => {
    render(<CustomSlider value={1} onChange={jest.fn()} {...props} />);
    expect(screen.getAllByTestId('slider.dot')).toHaveLength(dots);
  });

  test('with the defaults the thumb steps through 1 to 5 and shows its value', () => {
    render(<CustomSlider value={3} onChange={jest.fn()} sliderLength={300} />);
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props).toMatchObject({ min: 1, max: 5, step: 1, snapped: true, values: [3], sliderLength: 300 });
    expect(styleOf(screen.getByTestId('slider.dots')).width).toBe(300);
    expect(screen.getByText('3')).toBeTruthy();
    expect(styleOf(screen.getByTestId('slider.thumb')).width).toBeUndefined();
  });

  test('without a value the thumb shows the minimum; a wide range widens the thumb', () => {
    render(<CustomSlider onChange={jest.fn()} min={0} max={500} indicators={5} />);
    expect(screen.getByText('0')).toBeTruthy();
    // A max of 500 is above 9, which switches the wide style on; the default max of 5 leaves the
    // width unset.
    expect(styleOf(screen.getByTestId('slider.thumb')).width).toBe(1000);
  });

  test('every value while the thumb moves reaches onChange', () => {
    const onChange = jest.fn();
    render(<CustomSlider value={1} onChange={onChange} />);
    const slider = screen.UNSAFE_getByType(MultiSlider);
    act(() => {
      slider.props.onValuesChange([2]);
      slider.props.onValuesChange([3]);
    });
    // The library passes an array, hence the nesting: per call, one argument list holding [2] or
    // [3].
    expect(onChange.mock.calls).toEqual([[[2]], [[3]]]);
  });
});
