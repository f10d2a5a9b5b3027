import { ModuleMode, type TenantConfig } from '../../core/config';
import { isIOS } from '../../core/native';
import { getNavigationBarIds } from './getNavigationBarIds';
import { MenuItemID } from './MenuItemID';

/**
 * The switch of each module entry in this configuration, a `ModuleMode` value (absent where the tenant
 * has none): the module's own switch; for the voucher entry the redemption flag, "OFF" in the native
 * iOS app whatever the flag; for the profile entry "ON" exactly when the bar lists it.
 */
export const MODULE_MENU_ITEM_STATE = (
  config: Partial<TenantConfig> | undefined,
): Partial<Record<string, unknown>> => {
  const voucherOn = config?.enable_voucher_redemption === true && !isIOS();
  return {
    [MenuItemID.LIBRARY]: config?.module_learning,
    [MenuItemID.HIGHSCORE]: config?.module_highscore,
    [MenuItemID.TRAINING]: config?.module_duel,
    [MenuItemID.ARTICLES]: config?.module_articles,
    [MenuItemID.LIVE2]: config?.module_live,
    [MenuItemID.GLOSSARY]: config?.module_glossary,
    [MenuItemID.CONTENT_CODE]: config?.module_content_codes,
    [MenuItemID.VOUCHER]: voucherOn ? ModuleMode.ON : ModuleMode.OFF,
    [MenuItemID.MOODBOARD]: config?.module_moodboard,
    [MenuItemID.PROFILE]: getNavigationBarIds(config).includes(MenuItemID.PROFILE)
      ? ModuleMode.ON
      : ModuleMode.OFF,
  };
};
