import DateTimePicker from '@react-native-community/datetimepicker';

interface Props {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textColor: string;
  /** A turn of a wheel or a confirmed date; a dismissed dialog carries no date. */
  onEvent: (date?: Date) => void;
}

export const DateSpinner = ({ onEvent, ...props }: Props) => (
  <DateTimePicker
    mode="date"
    display="spinner"
    locale="en_GB"
    onValueChange={(_event, date) => onEvent(date)}
    onDismiss={() => onEvent()}
    {...props}
  />
);
