import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useMemo, useRef } from 'react';

interface Props {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor: string;
  /** A turn of a wheel or a confirmed date; a dismissed dialog carries no date. */
  onEvent: (date?: Date) => void;
}

// Before 1970 Hermes and the pickers disagree on clock changes, which near midnight moves the day.
const noonOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);

export function DateSpinner({ onEvent, value, minimumDate, ...props }: Props) {
  const notTooLate = (date: Date) =>
    props.maximumDate && date > props.maximumDate ? props.maximumDate : date;
  const start = notTooLate(noonOf(notTooLate(value)));
  // A picked date keeps the start's time of day, which on today's morning falls short of noon.
  const shortfall = noonOf(start).getTime() - start.getTime();

  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = (date) => onEvent(date && new Date(date.getTime() + shortfall));
  });

  // Android opens its dialog anew, with the wheels back at the start, whenever a handler changes.
  const handlers = useMemo(
    () => ({
      onValueChange: (_event: unknown, date: Date) => latest.current(date),
      onDismiss: () => latest.current(),
    }),
    [],
  );

  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      locale="en_GB"
      value={start}
      minimumDate={minimumDate && noonOf(minimumDate)}
      {...handlers}
      {...props}
    />
  );
}
