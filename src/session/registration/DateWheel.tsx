// The date wheel: day, month and year columns, and the year typed straight in, since a date of
// birth lies decades away from today. Every change is a new date at once, as a wheel turns.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import {
  columnRange,
  FIRST_YEAR,
  MONTH_NAMES,
  moved,
  setColumn,
  typedYear,
  type WheelColumn as Column,
} from './dateWheelSteps';
import { WheelColumn } from './WheelColumn';

interface Props {
  date: Date;
  onChange: (date: Date) => void;
}

/**
 * Used both as the visible caption and as the input's accessibility label, so the two cannot drift
 * apart.
 */
const TYPED_YEAR_LABEL = 'Escribí el año';

const columns: { column: Column; name: string; label: string }[] = [
  { column: 'day', name: 'día', label: 'Día' },
  { column: 'month', name: 'mes', label: 'Mes' },
  { column: 'year', name: 'año', label: 'Año' },
];

/**
 * Both ends are included: numbers(1, 3) has length 3 and gives '1', '2', '3'. If last is below
 * first, the list is empty.
 */
function numbers(first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => String(first + i));
}

export function DateWheel({ date, onChange }: Props) {
  // Read on every render, so the upper limit follows the clock; the memo below rebuilds the list
  // of years only when this number changes.
  const lastYear = new Date().getFullYear();
  const years = useMemo(() => numbers(FIRST_YEAR, lastYear), [lastYear]);
  // What is being typed in the year field; once it leaves the field, the field shows the date.
  const [typing, setTyping] = useState<string | null>(null);

  // The number of day rows depends on last, which comes from the date shown, while months are a
  // fixed list and years the memoised one.
  const rowsOf = (column: Column, last: number): readonly string[] => {
    if (column === 'day') return numbers(1, last);
    if (column === 'month') return MONTH_NAMES;
    return years;
  };

  const onType = (text: string) => {
    // Strips non-digits before cutting to four, so '19a85' becomes '1985' and not '198'.
    const digits = text.replace(/\D/g, '').slice(0, 4);
    setTyping(digits);
    // Undefined means the digits do not make a usable year yet; the text stays in the field while
    // the date is left alone.
    const year = typedYear(digits, lastYear);
    if (year !== undefined) onChange(setColumn(date, 'year', year, lastYear));
  };

  return (
    <View>
      <View style={styles.wheel}>
        {columns.map(({ column, name, label }) => {
          // The index counts rows from zero, so with first 1 and value 15 it is 14. Months count
          // from 1 in firstValue whatever first is, because the range's numbering need not match
          // the one shown.
          const { first, last, value } = columnRange(date, column, lastYear);
          return (
            <WheelColumn
              key={column}
              name={name}
              label={label}
              items={rowsOf(column, last)}
              firstValue={column === 'month' ? 1 : first}
              index={value - first}
              onMove={(move) => onChange(moved(date, column, move, lastYear))}
            />
          );
        })}
      </View>
      <View style={styles.typed}>
        <BrevanoFontText style={styles.typedLabel}>{TYPED_YEAR_LABEL}</BrevanoFontText>
        <BrevanoFontTextInput
          accessibilityLabel={TYPED_YEAR_LABEL}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={4}
          selectTextOnFocus
          value={typing ?? String(date.getFullYear())}
          onChangeText={onType}
          onBlur={() => setTyping(null)}
          style={styles.typedInput}
        />
      </View>
    </View>
  );
}

/**
 * In the field these styles serve, the typed text wins over the date's year while typing is not
 * null. An emptied field therefore stays blank, since ?? replaces null but keeps an empty string,
 * and leaving the field brings the date's year back.
 */
const styles = createStyles({
  wheel: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: '12rem' },
  typed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '12rem',
  },
  typedLabel: { fontSize: '16rem', color: theme.color.tundora, marginRight: '10rem' },
  typedInput: {
    width: 96,
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.color.fontGrey,
    borderRadius: '4rem',
    textAlign: 'center',
    color: theme.color.tundora,
  },
});
