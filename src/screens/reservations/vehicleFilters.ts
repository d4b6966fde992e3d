import type { SearchedVehicle, VehicleModel } from '@/api/records';
import { alphaNumericAndLowercase } from '@/helpers/text';
import type { VehicleFilter, VehicleFilterOption } from '@/state/NewReservationSettingsContext';

export const MODEL_GROUP = 'model__model';
export const TRANSMISSION_GROUP = 'model__transmission';

type ModelParts = Partial<Pick<VehicleModel, 'brand' | 'model' | 'type' | 'transmission'>>;

/** The key of a model: its model and type, joined by a blank, in letters and digits only. */
export function modelKey(model: ModelParts | undefined): string {
  return alphaNumericAndLowercase(`${model?.model ?? ''} ${model?.type ?? ''}`);
}

export function transmissionKey(model: ModelParts | undefined): string {
  return alphaNumericAndLowercase(model?.transmission ?? '');
}

/** The two groups, every option shown: one vehicle option per model, one per distinct transmission. */
export function buildFilters(models: VehicleModel[] | undefined): VehicleFilter[] {
  const vehicles: VehicleFilterOption[] = [];
  const transmissions: VehicleFilterOption[] = [];
  for (const model of models ?? []) {
    vehicles.push({
      name: modelKey(model),
      value: true,
      label: [model.brand ?? '', model.model ?? '', model.type ?? ''].join(' '),
      subtitle: model.loading_space,
      image: model.image?.thumb,
    });
    const transmission = model.transmission ?? '';
    if (!transmissions.some((option) => option.label === transmission))
      transmissions.push({ name: transmissionKey(model), value: true, label: transmission });
  }
  return [
    { label: 'vehicle', name: MODEL_GROUP, options: vehicles },
    { label: 'transmission', name: TRANSMISSION_GROUP, options: transmissions },
  ];
}

/** A copy with every option of that name in that group switched the other way. */
export function toggleOption(
  filters: VehicleFilter[],
  groupName: string,
  optionName: string,
): VehicleFilter[] {
  return filters.map((group) =>
    group.name !== groupName
      ? group
      : {
          ...group,
          options: group.options.map((option) =>
            option.name === optionName ? { ...option, value: !option.value } : option,
          ),
        },
  );
}

/** A copy with every option shown. */
export function showAll(filters: VehicleFilter[]): VehicleFilter[] {
  return filters.map((group) => ({
    ...group,
    options: group.options.map((option) => ({ ...option, value: true })),
  }));
}

export function hasHiddenOption(filters: VehicleFilter[] | undefined): boolean {
  return (filters ?? []).some((group) => group.options.some((option) => !option.value));
}

function isSwitchedOff(filters: VehicleFilter[], groupName: string, key: string): boolean {
  const group = filters.find((candidate) => candidate.name === groupName);
  return group?.options.some((option) => !option.value && option.name === key) ?? false;
}

/** Whether the filters let a van through: a van without a matching option always passes. */
export function passesFilters(vehicle: SearchedVehicle, filters: VehicleFilter[] | undefined): boolean {
  if (!filters) return true;
  return (
    !isSwitchedOff(filters, TRANSMISSION_GROUP, transmissionKey(vehicle.model)) &&
    !isSwitchedOff(filters, MODEL_GROUP, modelKey(vehicle.model))
  );
}
