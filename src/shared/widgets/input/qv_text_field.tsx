// The app's one-line text field. Password fields never leave the typed text to autocorrection, suggestions or
// capitalisation, and tell the browser's password manager whether they hold the current or a new password.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import type { Color, TextStyle } from '@/theme';
import { cssColor, fontSizeCss, insetsCss, textStyleCss, textThemeClassName } from '@/theme';
import type { TextEditingValue, TextInputFormatter } from '@/shared/util/text_input_formatter';
import { colorVars } from '@/shared/widgets/css_vars';
import { QVInputDecoration } from './qv_input_decoration';
import styles from './qv_text_field.module.css';

export type KeyboardType =
  'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'datetime' | 'visiblePassword';
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
export type AutofillHint = 'email' | 'username' | 'newUsername' | 'password' | 'newPassword' | 'birthday';

export interface QvTextFieldProps {
  /** The shown text when the owner keeps it; without it the field keeps its own, starting at `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly decoration?: QVInputDecoration;
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly onSubmitted?: (text: string) => void;
  readonly style?: TextStyle;
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly readOnly?: boolean;
  /** For passwords: every character shows as "•". */
  readonly obscureText?: boolean;
  readonly onChanged?: (text: string) => void;
  /** Applied in order to every edit; the last result is what the field keeps. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly cursorColor?: Color;
  readonly autofillHints?: readonly AutofillHint[];
  readonly name?: string;
}

const inputKinds: Readonly<Record<KeyboardType, { type: string; inputMode: InputMode }>> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
  datetime: { type: 'text', inputMode: 'numeric' },
  visiblePassword: { type: 'text', inputMode: 'text' },
};
type InputMode = 'text' | 'email' | 'numeric' | 'tel' | 'url';

/** The input types whose caret and selection a script may set. */
const selectableTypes: ReadonlySet<string> = new Set(['text', 'search', 'url', 'tel', 'password']);

const autocompleteTokens: Readonly<Record<AutofillHint, string>> = {
  email: 'email',
  username: 'username',
  newUsername: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  birthday: 'bday',
};

interface TypingAttributes {
  readonly autoComplete: string | undefined;
  readonly autoCorrect: 'on' | 'off';
  readonly spellCheck: boolean;
  readonly autoCapitalize: 'none';
}

/** A password stays secret also while its owner shows it in clear text. */
function isSecret(obscureText: boolean, keyboardType: KeyboardType, hints: readonly AutofillHint[]): boolean {
  return (
    obscureText ||
    keyboardType === 'visiblePassword' ||
    hints.includes('password') ||
    hints.includes('newPassword')
  );
}

function typingAttributes(secret: boolean, hints: readonly AutofillHint[]): TypingAttributes {
  if (secret) {
    return {
      autoComplete: hints.includes('newPassword') ? 'new-password' : 'current-password',
      autoCorrect: 'off',
      spellCheck: false,
      autoCapitalize: 'none',
    };
  }
  // The attribute takes one field name: a field that takes a user name or an e-mail address is a user name.
  const first = hints[0];
  return {
    autoComplete: first && autocompleteTokens[first],
    autoCorrect: 'on',
    spellCheck: true,
    autoCapitalize: 'none',
  };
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

export function QvTextField(props: QvTextFieldProps): ReactNode {
  const {
    decoration = QVInputDecoration(),
    keyboardType = 'text',
    obscureText = false,
    autofillHints = [],
    inputFormatters = [],
  } = props;
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [ownText, setOwnText] = useState(props.defaultValue ?? '');
  const text = props.value ?? ownText;
  const kept = useRef<TextEditingValue>({ text, selectionStart: text.length, selectionEnd: text.length });
  const pendingSelection = useRef<TextEditingValue | null>(null);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    // An e-mail field has no selection to set (the browser throws): its caret stays where the member put it.
    if (selection && input.current?.value === selection.text && selectableTypes.has(input.current.type)) {
      input.current.setSelectionRange(selection.selectionStart, selection.selectionEnd);
    }
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const typed: TextEditingValue = {
      text: element.value,
      selectionStart: element.selectionStart ?? element.value.length,
      selectionEnd: element.selectionEnd ?? element.value.length,
    };
    const old = { ...kept.current, text };
    const next = inputFormatters.reduce((value, formatter) => formatter.formatEditUpdate(old, value), typed);
    kept.current = next;
    pendingSelection.current = next;
    setOwnText(next.text);
    if (next.text !== text) props.onChanged?.(next.text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') props.onSubmitted?.(event.currentTarget.value);
  };

  const kind = inputKinds[keyboardType];
  const textClass = props.style ? '' : textThemeClassName('bodyLarge');
  const fieldClasses = [
    styles.field,
    alignClass[props.textAlignVertical ?? 'center'],
    decoration.labelText ? styles.labelled : '',
  ];
  return (
    <div
      className={fieldClasses.filter(Boolean).join(' ')}
      style={decorationStyle(decoration, props.cursorColor)}
    >
      <div className={styles.inputArea}>
        <input
          ref={input}
          id={id}
          name={props.name}
          className={`${styles.input} ${textClass}`}
          style={props.style ? textStyleCss(props.style) : undefined}
          type={obscureText ? 'password' : kind.type}
          inputMode={kind.inputMode}
          enterKeyHint={props.textInputAction}
          placeholder={decoration.hintText ?? ' '}
          readOnly={props.readOnly}
          value={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
          {...typingAttributes(isSecret(obscureText, keyboardType, autofillHints), autofillHints)}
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
