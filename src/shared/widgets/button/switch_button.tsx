// The switch of the settings and forms. It keeps its own value from the moment it is created: a flip shows at
// once and is then reported; later initial values of a rebuilding owner are not taken over.
import { type ReactNode, useState } from 'react';

import styles from './switch_button.module.css';

export interface SwitchButtonProps {
  readonly initialValue: boolean;
  /** Called with the new value after the flip shows; what it starts is not awaited and never flips it back. */
  readonly onChanged: (value: boolean) => void;
  /** The id of the element that names the switch (the title of its row). */
  readonly labelledBy?: string;
}

export function SwitchButton({ initialValue, onChanged, labelledBy }: SwitchButtonProps): ReactNode {
  const [value, setValue] = useState(initialValue);
  return (
    <span className={styles.box}>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelledBy}
        className={styles.switch}
        onClick={() => {
          const next = !value;
          setValue(next);
          onChanged(next);
        }}
      >
        <span className={styles.thumb} />
      </button>
    </span>
  );
}
