/*
 * Collects categories and a period in local state, trades them for a link on export and opens that
 * link in the browser. The picks live in the screen component alone; its switches and date fields
 * get a value and a setter and report changes upward. One busy flag ties the parts together: it is
 * raised before the request and lowered after success or failure, and while it is up a spinner
 * replaces the choices and the export button is disabled. A failed request and a failed opening
 * end in the same toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { bloodPressureClient } from '@/api';
import { browser } from '@/platform/browser';
import { Button } from '@/ui/buttons';
import { Card } from '@/ui/cards';
import { formatDate } from '@/ui/dates';
import { DateTimePicker } from '@/ui/form';
import { ScreenFootBar, ScreenModalLayout } from '@/ui/layout';
import { theme } from '@/ui/theme';
import { useToast } from '@/ui/toast';
import { Typography } from '@/ui/Typography';

import { exportFieldDate } from './exportDates';
import { Selector } from './Selector';
import { settingsIcons } from './settingsIcons';

/**
 * The user reads the same text whichever step failed; the cause itself goes to the console.
 */
export const EXPORT_FAILED_TOAST = 'Failed to export data';

/**
 * Keeps no date of its own: a picked day goes up through `onChange` and comes back as `value`. The
 * caption is drawn apart from the picker, so it is passed again as the accessible name, which
 * tells the "From" and "To" fields apart.
 */
function PeriodField({
  caption,
  value,
  onChange,
}: {
  caption: string;
  value: Date;
  onChange: (date: Date) => void;
}) {
  return (
    <View style={styles.periodField}>
      <Typography size="sm" color="gray">
        {caption}
      </Typography>
      <DateTimePicker
        value={value}
        onDateChange={onChange}
        inputProps={{ mode: 'date', formatValue: exportFieldDate, 'aria-label': caption }}
      />
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card style={styles.section}>
      <Typography weight="semiBold">{title}</Typography>
      {children}
    </Card>
  );
}

/**
 * Asks the server for a report of the blood-pressure and heart-rate readings of a date
 * range, and opens the link it answers in the browser. Nothing is checked before sending.
 */
export function ExportShareDataScreen() {
  const navigation = useNavigation();
  const { showToast } = useToast();
  const [heartRate, setHeartRate] = useState(true);
  const [bloodPressure, setBloodPressure] = useState(true);
  // Sent nowhere: the report's format is the server's.
  const [pdf, setPdf] = useState(true);
  // Both ends start at the moment the screen is first rendered, so an untouched period covers the
  // current day. The function form keeps later renders from building a date that would be thrown
  // away.
  const [from, setFrom] = useState(() => new Date());
  const [to, setTo] = useState(() => new Date());
  // Stays true until the browser call has settled too, not just until the server has answered.
  const [isRunning, setIsRunning] = useState(false);

  // Request, answer and opening share one `try`, so a failure in one of them reaches the `catch`
  // below. That lets the button drop the returned promise with `void`.
  const handleExport = async () => {
    setIsRunning(true);
    try {
      // Arguments go by position: heart rate before blood pressure, start before end. The two
      // booleans look alike at the call, so a swap would be easy to miss.
      const answer = await bloodPressureClient.postBloodPressureExport(
        heartRate,
        bloodPressure,
        formatDate(from),
        formatDate(to),
      );
      // Read inside the `try`, so an answer without `data` is reported like a failed request.
      const { link } = answer.data;
      // Only a web address is opened; any other scheme fails like an unopenable link.
      if (link) await browser.openWebAddress(link);
    } catch (error) {
      console.error('Export failed:', error);
      showToast({ type: 'error', text1: EXPORT_FAILED_TOAST });
    } finally {
      // In `finally` because both outcomes need it: after a failure the spinner would otherwise
      // stay and the export button could not be pressed again.
      setIsRunning(false);
    }
  };

  // The spinner unmounts the switches and date fields, yet the picks survive a run because their
  // state is held above them. The foot bar lies outside that choice, so its "View" button still
  // goes back during an export.
  return (
    <View style={styles.screen}>
      <ScreenModalLayout isScrollable>
        {isRunning ? (
          <View style={styles.busy}>
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              testID="export-indicator"
            />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Typography size="lg" weight="semiBold" style={styles.title}>
                Export your personal health report
              </Typography>
              <SvgXml
                xml={settingsIcons.pdfDocument}
                width={32}
                height={32}
                color={theme.colors.primary}
              />
            </View>
            <Section title="Category">
              <Selector label="Heart rate" value={heartRate} onValueChange={setHeartRate} />
              <Selector
                label="Blood pressure"
                value={bloodPressure}
                onValueChange={setBloodPressure}
              />
            </Section>
            <Section title="File format">
              <Selector label="PDF" value={pdf} onValueChange={setPdf} />
            </Section>
            <Section title="Period">
              <View style={styles.period}>
                <PeriodField caption="From" value={from} onChange={setFrom} />
                <SvgXml
                  xml={settingsIcons.arrowRight}
                  width={24}
                  height={24}
                  color={theme.colors.primary}
                />
                <PeriodField caption="To" value={to} onChange={setTo} />
              </View>
            </Section>
          </View>
        )}
      </ScreenModalLayout>
      <ScreenFootBar>
        <Button weight="semiBold" style={styles.button} onPress={() => navigation.goBack()}>
          View
        </Button>
        <Button
          weight="semiBold"
          style={styles.button}
          aria-label="Export"
          aria-busy={isRunning}
          disabled={isRunning}
          onPress={() => void handleExport()}
        >
          {isRunning ? <ActivityIndicator size="small" color={theme.colors.white} /> : 'Export'}
        </Button>
      </ScreenFootBar>
    </View>
  );
}

/**
 * `period` aligns to the bottom so that the arrow stands beside the date inputs, not beside the
 * captions above them. `flex: 1` gives the two date fields equal widths, and likewise the two foot
 * buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { gap: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flexShrink: 1 },
  section: { gap: 12 },
  period: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  periodField: { flex: 1, gap: 6 },
  busy: { alignItems: 'center', paddingTop: 100 },
  button: { flex: 1 },
});
