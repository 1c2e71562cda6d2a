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

export function DateSpinner({ onEvent, ...props }: Props) {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  });

  // Android opens its dialog anew, with the wheels back at the start, whenever a handler changes.
  const handlers = useMemo(
    () => ({
      onValueChange: (_event: unknown, date: Date) => latest.current(date),
      onDismiss: () => latest.current(),
    }),
    [],
  );

  return <DateTimePicker mode="date" display="spinner" locale="en_GB" {...handlers} {...props} />;
}
