import { useCallback, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useToast } from '../../quor-ui/src';
import { SessionType } from '../core/enums';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';
import { sessionManager } from '../learning';

/**
 * The start of a practice of a library item: opens the practice screen once the session has started,
 * or gives an error toast. A press while a start is on its way is ignored; `pending` tells of one.
 */
export const useStartItemPractice = () => {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const navigate = useNavigate();
  const pending = useRef(false);
  const startPractice = useCallback(
    (id: number) => {
      if (pending.current) return;
      pending.current = true;
      sessionManager
        .startSession({ sessionType: SessionType.PRACTICE, practiceType: 'LIBRARY_ITEM', id })
        .then(
          () => void navigate('/practice'),
          (error: unknown) => {
            console.error(error);
            addToast({
              type: ToastTypes.ERROR,
              content: t(
                'An error occurred while trying to open the practice deck. Make sure you are online and try again.',
              ),
            });
          },
        )
        .finally(() => {
          pending.current = false;
        });
    },
    [addToast, navigate, t],
  );
  return { startPractice, pending };
};
