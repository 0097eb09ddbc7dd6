import { Pressable, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MONTH_NAMES, turn, type WheelColumn } from './dateWheelSteps';

interface Props {
  date: Date;
  onChange: (date: Date) => void;
}

const columns: { column: WheelColumn; name: string }[] = [
  { column: 'day', name: 'día' },
  { column: 'month', name: 'mes' },
  { column: 'year', name: 'año' },
];

function shown(date: Date, column: WheelColumn): string {
  if (column === 'day') return String(date.getDate());
  if (column === 'month') return MONTH_NAMES[date.getMonth()] ?? '';
  return String(date.getFullYear());
}

/** Three columns (day, month, year); every step is a new date at once, as a wheel turns. */
export function DateWheel({ date, onChange }: Props) {
  const lastYear = new Date().getFullYear();
  return (
    <View style={styles.wheel}>
      {columns.map(({ column, name }) => (
        <View key={column} style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Aumentar ${name}`}
            onPress={() => onChange(turn(date, column, 1, lastYear))}
            style={styles.step}
          >
            <BrevanoFontText style={styles.arrow}>▲</BrevanoFontText>
          </Pressable>
          <BrevanoFontText
            style={styles.value}
            accessibilityLabel={`${name}: ${shown(date, column)}`}
          >
            {shown(date, column)}
          </BrevanoFontText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Disminuir ${name}`}
            onPress={() => onChange(turn(date, column, -1, lastYear))}
            style={styles.step}
          >
            <BrevanoFontText style={styles.arrow}>▼</BrevanoFontText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  wheel: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: '12rem' },
  column: { alignItems: 'center', flex: 1 },
  step: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { color: theme.color.primaryColor, fontSize: '18rem' },
  value: { fontSize: '18rem', color: theme.color.tundora, paddingVertical: '6rem' },
});
