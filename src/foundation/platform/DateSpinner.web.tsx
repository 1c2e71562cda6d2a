/*
 * Offers the date choice as a browser form with a date input and an OK button. The input keeps its
 * own value after the first render, and `onEvent` hears of it only on submit, which the browser
 * blocks while the date is missing or outside `min` and `max`.
 */
import { lightFormat } from 'date-fns/lightFormat';
import type { CSSProperties } from 'react';
import { commonColor, fonts } from '../theme';
import type * as Phone from './DateSpinner';

/**
 * Formats the local calendar day; a UTC format would give the day before for half past midnight in
 * UTC+2. The form's "T00:00" likewise makes the text parse as local time, since a bare date is
 * read as UTC. An absent limit stays undefined and sets no bound.
 */
const toInputValue = (date?: Date) => date && lightFormat(date, 'yyyy-MM-dd');

/** Reports only a confirmed date, like Android's dialog: a year half typed is a date too. */
export const DateSpinner: typeof Phone.DateSpinner = (props) => (
  <form
    style={styles.form}
    action={(fields) => props.onEvent(new Date(`${String(fields.get('date'))}T00:00`))}
  >
    <input
      required
      autoFocus
      type="date"
      name="date"
      aria-label="Date"
      defaultValue={toInputValue(props.value)}
      min={toInputValue(props.minimumDate)}
      max={toInputValue(props.maximumDate)}
      style={{
        ...styles.input,
        color: props.textColor,
        colorScheme: props.textColor === commonColor.commonWhite ? 'dark' : 'light',
      }}
    />
    <button style={styles.confirm}>OK</button>
  </form>
);

const control = {
  height: 48,
  padding: '0 20px',
  borderRadius: 24,
  font: `16px ${fonts.Malgun700}`,
};

/**
 * The input needs border-box so that its border counts within the 48 pixels and it stands as high
 * as the button.
 */
const styles = {
  form: { display: 'flex', gap: 12, paddingTop: 32 },
  input: {
    ...control,
    border: `1px solid ${commonColor.commonGrey1}`,
    background: 'none',
    boxSizing: 'border-box',
  },
  confirm: {
    ...control,
    width: 96,
    border: 0,
    background: commonColor.commonLightBlue,
    color: commonColor.commonWhite,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
