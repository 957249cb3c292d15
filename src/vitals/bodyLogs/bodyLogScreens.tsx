import type { ComponentType } from 'react';

import {
  LogListScreen,
  type ListedLog,
  type LogListContentProps,
  type LogReadingsProps,
} from '../frame/LogListScreen';
import { useOpenReading } from '../frame/useOpenReading';
import type { LogReading } from '../logs/logListEdits';
import type { BodyLogCardPlace } from './BodyLogCard';
import { PeriodContent } from './PeriodContent';

/**
 * A weight or height log's list pieces, built from its description and its card: the
 * period controls, the cards (newest first, as received; the first is the window's newest)
 * and the screen.
 */
export function bodyLogScreens<T extends LogReading>(
  log: ListedLog<T>,
  Card: ComponentType<T & BodyLogCardPlace>,
) {
  // The window's readings and last day are the chart's, which comes under the paging.
  const Content = ({ days, onDaysChange, onDateChange }: LogListContentProps<T>) => (
    <PeriodContent days={days} onDaysChange={onDaysChange} onDateChange={onDateChange} />
  );
  const LogList = ({ data, days }: LogReadingsProps<T>) => {
    const open = useOpenReading(log.formRoute);
    return data.map((reading, index) => (
      <Card
        key={reading.id}
        {...reading}
        onOpen={() => open(reading, { days, isNewest: index === 0 })}
      />
    ));
  };
  const Screen = () => <LogListScreen log={log} Content={Content} Readings={LogList} />;
  return { Content, LogList, Screen };
}
