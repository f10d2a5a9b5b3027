import { isModuleOn } from '../../core/config';
import { useSelector } from '../../core/hooks';

/** Whether the global search has anything to search: the library, the news or the glossary is on. */
export const useHasSearch = (): boolean =>
  useSelector(
    (state) =>
      isModuleOn(state.config.module_learning) ||
      isModuleOn(state.config.module_articles) ||
      isModuleOn(state.config.module_glossary),
  );
