// Each search for a table opens a visit; listeners of an earlier visit stop acting on the store once a newer
// visit starts or the table screen has closed.
let visit = 0;

export function beginVisit(): number {
  visit += 1;
  return visit;
}

export function endVisit(): void {
  visit += 1;
}

export function isCurrentVisit(token: number): boolean {
  return token === visit;
}

export function currentVisit(): number {
  return visit;
}
