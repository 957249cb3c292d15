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

/** A weight or height chart of the window. */
export type BodyLogChart<T> = ComponentType<{ data: readonly T[]; days: number; startDate: Date }>;

/**
 * A weight or height log's list pieces, built from its description, its card and its
 * chart: the period controls with the window's chart, the cards (newest first, as
 * received; the first is the window's newest) and the screen.
 */
export function bodyLogScreens<T extends LogReading>(
  log: ListedLog<T>,
  Card: ComponentType<T & BodyLogCardPlace>,
  Chart: BodyLogChart<T>,
) {
  const Content = ({
    data,
    days,
    startDate,
    onDaysChange,
    onDateChange,
  }: LogListContentProps<T>) => (
    <PeriodContent days={days} onDaysChange={onDaysChange} onDateChange={onDateChange}>
      <Chart data={data} days={days} startDate={startDate} />
    </PeriodContent>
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
