// The app's one-line text field. Password fields never leave the typed text to autocorrection, suggestions or
// capitalisation, and tell the browser's password manager whether they hold the current or a new password.
import clsx from 'clsx';
import {
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { TextEditingValue, TextInputFormatter } from '@/shared/util/text_input_formatter';
import { colorVars } from '@/shared/widgets/css_vars';
import type { Color, TextStyle } from '@/theme';
import { cssColor, fontSizeCss, insetsCss, textStyleCss, textThemeClassName } from '@/theme';

import { QVInputDecoration } from './qv_input_decoration';

import styles from './qv_text_field.module.css';

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'style' | 'children' | 'dangerouslySetInnerHTML'
>;

/** The input's own attributes (type, inputMode, autoComplete, enterKeyHint, name, required, …) go onto it. */
export interface QvTextFieldProps extends NativeInputProps {
  /** The shown text when the owner keeps it; without it the field keeps its own, starting at `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly decoration?: QVInputDecoration;
  readonly style?: TextStyle;
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  /** The new text, once the formatters have run and only when it differs from the shown one. */
  readonly onValueChange?: (text: string) => void;
  /** The text when the member takes the keyboard's action (Enter). */
  readonly onValueSubmit?: (text: string) => void;
  /** Applied in order to every edit; the last result is what the field keeps. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly cursorColor?: Color;
  /** Takes the focus when it is first shown. */
  readonly focusWhenShown?: boolean;
}

/** The input types whose caret and selection a script may set. */
const selectableTypes: ReadonlySet<string> = new Set(['text', 'search', 'url', 'tel', 'password']);

const passwordTokens: ReadonlySet<string> = new Set(['current-password', 'new-password']);

interface TypingAttributes {
  readonly autoComplete: string | undefined;
  readonly autoCorrect: 'on' | 'off';
  readonly spellCheck: boolean;
  readonly autoCapitalize: 'none';
}

/** No capitals, autocorrection and suggestions on; a password, also one shown in clear text, gets none. */
function typingAttributes(type: string, autoComplete: string | undefined): TypingAttributes {
  if (type === 'password' || (autoComplete !== undefined && passwordTokens.has(autoComplete))) {
    return {
      autoComplete: autoComplete ?? 'current-password',
      autoCorrect: 'off',
      spellCheck: false,
      autoCapitalize: 'none',
    };
  }
  return { autoComplete, autoCorrect: 'on', spellCheck: true, autoCapitalize: 'none' };
}

function decorationStyle(decoration: QVInputDecoration, cursorColor: Color | undefined): CSSProperties {
  const { labelStyle, hintStyle } = decoration;
  const fontVars = (prefix: string, style: TextStyle | undefined) =>
    style
      ? {
          [`--field-${prefix}-font-size`]: fontSizeCss(style.fontSize),
          [`--field-${prefix}-font-weight`]: String(style.fontWeight),
          [`--field-${prefix}-color`]: cssColor(style.color),
        }
      : {};
  return {
    ...colorVars({ '--field-fill': decoration.fillColor, '--field-caret': cursorColor }),
    ...fontVars('label', labelStyle),
    ...fontVars('hint', hintStyle),
    padding: insetsCss(decoration.contentPadding),
  } as CSSProperties;
}

const alignClass = { top: styles.alignTop, center: '', bottom: styles.alignBottom } as const;

export function QvTextField({
  value,
  defaultValue,
  decoration = QVInputDecoration(),
  style,
  textAlignVertical = 'center',
  onValueChange,
  onValueSubmit,
  inputFormatters = [],
  cursorColor,
  focusWhenShown = false,
  id: givenId,
  type = 'text',
  autoComplete,
  onKeyDown,
  className,
  ...native
}: QvTextFieldProps): ReactNode {
  const ownId = useId();
  const id = givenId ?? ownId;
  const input = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const kept = useRef<TextEditingValue>({ text, selectionStart: text.length, selectionEnd: text.length });
  const [focusOnFirstShow] = useState(focusWhenShown);

  useEffect(() => {
    if (focusOnFirstShow) input.current?.focus();
  }, [focusOnFirstShow]);

  // The text lives only in the input's live value: React would also write a controlled input's text into its
  // `value` attribute, where anything reading the page's markup finds it (a typed password, for one).
  useLayoutEffect(() => {
    if (input.current && input.current.value !== text) input.current.value = text;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const typed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const old = { ...kept.current, text };
    const next = inputFormatters.reduce(
      (edited, formatter) => formatter.formatEditUpdate(old, edited),
      typed,
    );
    kept.current = next;
    if (element.value !== next.text) element.value = next.text;
    // An e-mail field has no selection to set (the browser throws): its caret stays where the member put it.
    if (selectableTypes.has(element.type)) element.setSelectionRange(next.selectionStart, next.selectionEnd);
    setOwnText(next.text);
    if (next.text !== text) onValueChange?.(next.text);
  };

  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(event);
    if (event.key === 'Enter') onValueSubmit?.(event.currentTarget.value);
  };

  return (
    <div
      className={clsx(styles.field, alignClass[textAlignVertical], decoration.labelText && styles.labelled)}
      style={decorationStyle(decoration, cursorColor)}
    >
      {decoration.prefixIcon && <span className={styles.prefix}>{decoration.prefixIcon}</span>}
      <div className={styles.inputArea}>
        <input
          ref={input}
          id={id}
          placeholder={decoration.hintText ?? ' '}
          {...native}
          className={clsx(styles.input, !style && textThemeClassName('bodyLarge'), className)}
          style={style ? textStyleCss(style) : undefined}
          type={type}
          onChange={onChange}
          onKeyDown={onKey}
          {...typingAttributes(type, autoComplete)}
        />
        {decoration.labelText && (
          <label htmlFor={id} className={styles.label}>
            {decoration.labelText}
          </label>
        )}
      </div>
      {decoration.suffixIcon && <span className={styles.suffix}>{decoration.suffixIcon}</span>}
    </div>
  );
}
