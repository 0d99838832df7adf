// Collects content faults, each naming the table, the id and the field.
export class Faults {
  readonly list: string[] = [];

  add(table: string, id: string | null, field: string | null, message: string): void {
    this.list.push(`${table} ${id === null ? '-' : JSON.stringify(id)} ${field ?? '-'}: ${message}`);
  }
}
