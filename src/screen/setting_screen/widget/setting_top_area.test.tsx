/*
 * Checks when the switch row animates its knob by spying on Animated.timing.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SettingTopArea, type KnobAlignment } from './setting_top_area';

it('draws the knob in place at first and slides it only when the value changes', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    const row = (alignment: KnobAlignment) => (
      <SettingTopArea testID="switch" title="Vacation mode" subtitle="" alignment={alignment} value={alignment === 'right'} onTap={() => undefined} />
    );
    // Rendering the same alignment again must start no slide; moving to the left then starts
    // exactly one, towards offset 0.
    const { rerender } = render(row('right'));
    rerender(row('right'));
    expect(timing).not.toHaveBeenCalled();
    rerender(row('left'));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
  } finally {
    // Restores the real timing even when an assertion fails.
    timing.mockRestore();
  }
});
