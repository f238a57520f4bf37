/** What the condominium list is opened with: the city's name as title and the two slugs of its path. */
export interface CondominioPageProps {
  titulo: string;
  estado: string;
  cidade: string;
}
