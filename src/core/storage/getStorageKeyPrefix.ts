const readTenant = (): string | null => {
  try {
    return localStorage.getItem('current_tenant');
  } catch {
    return null;
  }
};

// Fixed when the module loads: a change of tenant takes effect through a page reload.
const prefix = `${readTenant() || 'root'}:`;

/** The chosen tenant followed by ":", or "root:" without one; every persisted key begins with it. */
export const getStorageKeyPrefix = (): string => prefix;
