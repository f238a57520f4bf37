/** The status page by name; the pages after it are pushed built in place, named after them. */
export const ROTA_IDENTIFICACAO_FACIAL = '/identificacaofacial/identificacao_facial';
export const ROTA_IDENTIFICACAO_FACIAL_EXEMPLO = 'IdentificacaoFacialExemplo';
export const ROTA_CAMERA_FACIAL = 'CameraFacial';
export const ROTA_PREVIEW = 'PreviewPage';
