/*
 * Keeps the chosen units in React state and AsyncStorage and offers them, with a setter, to the
 * components below. It starts on the defaults, then takes over the stored record unless a change
 * was made first. Each change stores the whole record and updates the state; storage errors are
 * swallowed, so the units in memory stay in use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  DEFAULT_UNITS,
  parseStoredUnits,
  UNITS_STORAGE_KEY,
  type UnitField,
  type Units,
} from './units';

export type UnitsContextValue = Units & {
  onUnitChange: <F extends UnitField>(field: F, value: Units[F]) => void;
};

export const UnitsContext = createContext<UnitsContextValue>({
  ...DEFAULT_UNITS,
  onUnitChange: () => {},
});

export function UnitsContextProvider({ children }: { children: ReactNode }) {
  const [units, setUnits] = useState<Units>(DEFAULT_UNITS);
  // Holds the latest units between renders: two changes in one batch each build on the one before,
  // where a captured `units` would lose the first.
  const current = useRef(units);
  // A choice made before the stored record arrives is newer than that record.
  const changedBeforeRestore = useRef(false);

  useEffect(() => {
    let cancelled = false;
    AsyncStorage.getItem(UNITS_STORAGE_KEY)
      .then((text) => {
        if (cancelled || !text || changedBeforeRestore.current) return;
        current.current = parseStoredUnits(text);
        setUnits(current.current);
      })
      .catch(() => {});
    return () => {
      cancelled = true;
    };
  }, []);

  const onUnitChange = useCallback(<F extends UnitField>(field: F, value: Units[F]) => {
    changedBeforeRestore.current = true;
    const next = { ...current.current, [field]: value };
    current.current = next;
    AsyncStorage.setItem(UNITS_STORAGE_KEY, JSON.stringify(next)).catch(() => {});
    setUnits(next);
  }, []);

  const value = useMemo(() => ({ ...units, onUnitChange }), [units, onUnitChange]);
  return <UnitsContext.Provider value={value}>{children}</UnitsContext.Provider>;
}

export function useUnitsData(): UnitsContextValue {
  return useContext(UnitsContext);
}
