import { IonButton, IonDatetime, type DatetimeCustomEvent } from '@ionic/react';
import { useState } from 'react';
import { DateTime } from '#/data/models/dateTime';
import { parseDateTime } from '#/data/models/isoDateTime';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { formatDateIso } from './dateFormats';
import './forms.css';

/** The calendar day of an ISO date (or date-time) text as local midnight. */
function dayOfIso(text: string): DateTime {
  const f = parseDateTime(text.slice(0, 10)).fields;
  return DateTime.local(f.year, f.month, f.day);
}

interface DatePickerSheetProps {
  readonly initial: DateTime;
  readonly onDone: (date: DateTime | undefined) => void;
}

/** Date wheels in the locale "id" with a cancel and a confirm button. */
function DatePickerSheet({ initial, onDone }: DatePickerSheetProps) {
  const [selected, setSelected] = useState(() => formatDateIso(initial));
  const onChange = (event: DatetimeCustomEvent) => {
    const value = event.detail.value;
    if (typeof value === 'string') setSelected(value);
  };
  return (
    <div className="bottom-sheet-body date-picker-sheet">
      <IonDatetime
        presentation="date"
        preferWheel
        locale="id-ID"
        value={selected}
        onIonChange={onChange}
        aria-label="Pilih tanggal"
      />
      <div className="date-picker-actions">
        <IonButton fill="clear" onClick={() => onDone(undefined)}>
          Batal
        </IonButton>
        <IonButton fill="clear" onClick={() => onDone(dayOfIso(selected))}>
          Pilih
        </IonButton>
      </div>
    </div>
  );
}

/** Asks for a day on the date wheels, starting at `initial`; undefined when the user cancelled. */
export function showDatePickerSheet(initial: DateTime): Promise<DateTime | undefined> {
  return showAppBottomSheet<DateTime>(
    (route) => (
      <DatePickerSheet
        initial={initial}
        onDone={(date) => (date === undefined ? route.close() : route.close(date))}
      />
    ),
    { label: 'Pilih tanggal' },
  );
}
