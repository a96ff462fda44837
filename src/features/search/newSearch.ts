import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import type { SearchController } from './SearchController.ts';

/** A pick's new search: the list emptied to its first page, then the field's current text searched. */
export function startNewSearch(controller: SearchController): void {
  controller.restartPaging();
  void controller.search(FlavourConfig.instance.siteRoot, true, controller.state.textController.text);
}
