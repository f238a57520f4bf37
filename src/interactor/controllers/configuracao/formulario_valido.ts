/** What a form controller keeps to check its fields: the page's form registers each field with it. */
export interface FormularioChave {
  validate(): boolean;
}

/**
 * Runs every field's validator under the form, showing each message beneath its field, and
 * completes with whether all of them passed. Shared by the vehicle and password forms.
 */
export async function formularioValido(formKey: FormularioChave): Promise<boolean> {
  return formKey.validate();
}
