/*
 * Builds repeatable benchmark data: the generator restarts from 42 on every call, so equal counts
 * get equal draws.
 */
import type { SearchedVehicle } from '../src/api/records';
import { branchAt, searchedVan } from '../src/testing/vans';

// A fixed pseudo-random fleet over the Netherlands, several vans to a branch.
export function fleet(count: number): SearchedVehicle[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // Drawn before the vans, so positions don't depend on `count`; 5,000 vans average about six per
  // branch.
  const branches = Array.from({ length: 800 }, (_, id) =>
    branchAt(id, 51.3 + random() * 2.1, 3.6 + random() * 3.3),
  );
  return Array.from({ length: count }, (_, id) =>
    searchedVan(id, branches[Math.floor(random() * branches.length)]!, { available: random() > 0.3 }),
  );
}
