/** Chat identities, as both apps and the document store name the parties: the backend id and a letter. */

/** A doctor's chat identity: 12 → "12D". */
export function doctorIdentity(id: number): string {
  return `${id}D`;
}

/** A patient's chat identity: 7 → "7P". */
export function patientIdentity(id: number): string {
  return `${id}P`;
}
