// The catalogue that a registration page or the profile page asks for once,
// when it opens. A failure is told in an alert; the pickers then offer only
// their placeholder and the page does not ask again.
import { useEffect, useState } from 'react';

import * as catalogApi from '@/api/catalogApi';
import type { Catalog } from '@/api/records';
import { showAlert } from '@/platform/alert';

import { errorMessage } from './errorMessage';

/** The catalogue, or null after telling the user that it could not be read. */
export async function loadCatalog(): Promise<Catalog | null> {
  let answer: Catalog;
  try {
    answer = await catalogApi.getCatalog();
  } catch (error) {
    showAlert('Lấy danh sách thất bại', errorMessage(error), [{ text: 'OK' }]);
    return null;
  }
  return typeof answer === 'object' && answer !== null ? answer : {};
}

export function useCatalogOnOpen(): Catalog | null {
  const [catalog, setCatalog] = useState<Catalog | null>(null);
  useEffect(() => {
    void loadCatalog().then((answer) => {
      if (answer) setCatalog(answer);
    });
  }, []);

  return catalog;
}
