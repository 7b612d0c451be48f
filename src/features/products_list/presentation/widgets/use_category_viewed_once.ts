import { useEffect, useRef } from 'react';
import { useLookUp } from '@/core/framework/use_controller';
import { CategoriesController } from '@/features/categories/presentation/controllers/categories_controller';

/** The page's one analytics event, sent when it first shows; chip reloads do not repeat it. */
export function useCategoryViewedOnce(id: string): void {
  const categories = useLookUp(CategoriesController);
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void categories.setCategoryViewedEvent(id);
  }, [categories, id]);
}
