/** A branch name as shown: brackets dropped, the words inside kept ("Depot (Noord)" shows as "Depot Noord"). */
export function branchDisplayName(name: string | undefined): string {
  return (name ?? '').replace(/[()]/g, '');
}
