// The vehicle catalogue as suggestions for the vehicle picker and the thread templates.
import { type CataloguePresenters, iso, type PresenterFactory } from './presenter_types';

/**
 * Presenters reach one another through `all`, so a suggestion shows its brand, model and series
 * just as they appear on their own.
 */
export const cataloguePresenters: PresenterFactory<CataloguePresenters> = (context, all) => ({
  brand: (brand) => ({ id: brand.id, displayName: brand.name }),
  series: (series) => ({ id: series.id, displayName: series.name }),
  model: (model) => ({
    id: model.id,
    displayName: model.name,
    constructionFrom: model.constructionFrom === null ? null : iso(model.constructionFrom),
    constructionTo: model.constructionTo === null ? null : iso(model.constructionTo),
  }),
  // A vehicle the store cannot resolve gives `null` for the whole suggestion. Once resolved, the
  // brand is always there, while model and series can each be `null` independently.
  vehicleSuggestion: (vehicle, preselected) => {
    const resolved = context.store.vehicles.resolve(vehicle);
    if (resolved === null) return null;
    return {
      preselected,
      brand: all.brand(resolved.brand),
      model: resolved.model === null ? null : all.model(resolved.model),
      series: resolved.series === null ? null : all.series(resolved.series),
    };
  },
});
