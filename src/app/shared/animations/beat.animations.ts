import { StateTrigger } from './state-trigger';

/** The outline heart of the favourite button: gone while the item is a favourite. */
export const beatBase: StateTrigger = {
  name: 'beat-base',
  states: { off: { transform: 'scale(1)' }, on: { transform: 'scale(0)' } },
  transitions: [
    { from: 'off', to: 'on', duration: 50, delay: 150 },
    { from: 'on', to: 'off', duration: 0 },
  ],
};

/** The filled heart of the favourite button: pops in past its size, shrinks away. */
export const beatFiller: StateTrigger = {
  name: 'beat-filler',
  states: { on: { transform: 'scale(1)' }, off: { transform: 'scale(0)' } },
  transitions: [
    {
      from: 'off',
      to: 'on',
      duration: 200,
      keyframes: [
        { transform: 'scale(0)', offset: 0 },
        { transform: 'scale(1.25)', offset: 0.5 },
        { transform: 'scale(1)', offset: 1 },
      ],
    },
    { from: 'on', to: 'off', duration: 200 },
  ],
};
