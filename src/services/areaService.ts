/**
 * An empty class, with one shared instance created on first request.
 */
export class AreaService {}

let instance: AreaService | undefined;
export function getAreaService(): AreaService {
  instance ??= new AreaService();
  return instance;
}
