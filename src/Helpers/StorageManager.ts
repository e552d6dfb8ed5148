import { getString, setString } from '../platform/preferences';
import { themeModeKey } from '../profile/preferenceKeys';

/** Reads and writes the stored theme mode, "light" or "dark". */
export const StorageManager = {
  readData(): Promise<string | null> {
    return getString(themeModeKey);
  },
  saveData(value: string): Promise<void> {
    return setString(themeModeKey, value);
  },
};
