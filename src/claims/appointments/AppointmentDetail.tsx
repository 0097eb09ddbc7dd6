// Every detail of one appointment and its transfer.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources, type ImageResourceKey } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Every value is a required string that is printed as it arrives, with no formatting or fallback
 * here. An empty value therefore still draws its row, showing the icon, the label and a colon.
 * `clinic` is the exception: it has no label, so an empty one leaves only the icon.
 */
export interface AppointmentDetailProps {
  clinic: string;
  /**
   * Shown in bold after its label, with the fixed `appointment_warning_time` text on a second line
   * of the same row.
   */
  time: string;
  specialty: string;
  /**
   * Printed on its own line under the initial transfer address label, in the smaller style, not
   * beside the label like most values.
   */
  transport: string;
  agency: string;
  state: string;
  /**
   * This row and the `transportType` row draw the same icon, so only their labels tell them apart.
   */
  transferType: string;
  modality: string;
  reason: string;
  transportType: string;
  /**
   * This and the three fields below are display text, not booleans. The caller turns a flag into
   * words first, because a raw boolean put through `labelled` would print as "true" or "false".
   */
  withCompanion: string;
  withPool: string;
  withWheelchair: string;
  withCrutches: string;
  /** Controls drawn after the written rows (calendar, directions). */
  children?: ReactNode;
}

/**
 * `icon` must be a key of `resources`, so a misspelt name fails at compile time. Children stack
 * vertically in a column that takes the width left by the icon (`flex: 1`), which lets long values
 * wrap beside it. It also means two texts passed to one row, such as the time and its warning,
 * appear one under the other.
 */
function Row({ icon, children }: { icon: ImageResourceKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon src={resources[icon]} size="sm" style={styles.icon} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * Builds one plain string: `labelled('Estado', 'Activo')` gives "Estado: Activo". Rows that need a
 * bold part or a second line can't use it, and write their own colon instead.
 */
function labelled(label: string, value: string): string {
  return `${label}: ${value}`;
}

/**
 * Rows are drawn unconditionally and in this fixed order, with the legend after them and
 * `children` last. A new field needs both a prop and a row here, since nothing loops over the
 * props.
 */
export function AppointmentDetail(props: AppointmentDetailProps) {
  return (
    <View style={styles.detail}>
      <Row icon="location_material_icon">
        <BrevanoFontText style={styles.label}>{props.clinic}</BrevanoFontText>
      </Row>
      <Row icon="clock_material_icon">
        <BrevanoFontText style={styles.label}>
          {`${strings.appointments_list_cell_date_hour}: `}
          <BrevanoFontText style={styles.bold}>{props.time}</BrevanoFontText>
        </BrevanoFontText>
        <BrevanoFontText style={styles.small}>{strings.appointment_warning_time}</BrevanoFontText>
      </Row>
      <Row icon="medicine_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_cell_specialty, props.specialty)}
        </BrevanoFontText>
      </Row>
      <Row icon="transfer_material_icon">
        <BrevanoFontText
          style={styles.label}
        >{`${strings.appointments_list_cell_initial_transfer_address}:`}</BrevanoFontText>
        <BrevanoFontText style={styles.small}>{props.transport}</BrevanoFontText>
      </Row>
      <Row icon="home_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_cell_agency_name, props.agency)}
        </BrevanoFontText>
      </Row>
      <Row icon="receipt_long_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_state, props.state)}
        </BrevanoFontText>
      </Row>
      <Row icon="local_shipping_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_transferType, props.transferType)}
        </BrevanoFontText>
      </Row>
      <Row icon="insights_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_modality, props.modality)}
        </BrevanoFontText>
      </Row>
      <Row icon="local_shipping_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_transportType, props.transportType)}
        </BrevanoFontText>
      </Row>
      <Row icon="airline_stops_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_reason, props.reason)}
        </BrevanoFontText>
      </Row>
      <Row icon="productivity_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_withCompanion, props.withCompanion)}
        </BrevanoFontText>
      </Row>
      <Row icon="arrow_outward_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_withPool, props.withPool)}
        </BrevanoFontText>
      </Row>
      <Row icon="accessible_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_withWheelchair, props.withWheelchair)}
        </BrevanoFontText>
      </Row>
      <Row icon="assist_walker_material_icon">
        <BrevanoFontText style={styles.label}>
          {labelled(strings.appointments_list_withCrutches, props.withCrutches)}
        </BrevanoFontText>
      </Row>
      <BrevanoFontText style={styles.legend}>{strings.appointments_screen_leyend}</BrevanoFontText>
      {props.children}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. Reading it in top-level code above this line
 * would throw. `bold` sets just the font family, with no colour or size of its own.
 */
const styles = createStyles({
  detail: {
    backgroundColor: theme.color.white,
    paddingVertical: '10rem',
    paddingHorizontal: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: '4rem' },
  icon: { marginRight: '8rem' },
  texts: { flex: 1 },
  label: { color: theme.color.black, fontSize: '14rem' },
  bold: { fontFamily: theme.font.SourceSansProBold },
  small: {
    color: theme.color.fontGrey,
    fontFamily: theme.font.SourceSansProLight,
    fontSize: '12rem',
  },
  legend: { color: theme.color.fontGrey, fontSize: '13rem', marginTop: '8rem' },
});
