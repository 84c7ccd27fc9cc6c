/** Storage key of the save record; the "_v1" is part of the format, not the record version. */
export const saveKey = "kettlewick_save_v1";
export const prefsKey = "kettlewick_prefs_v1";
