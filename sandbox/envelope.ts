/*
 * Writes the JSON envelope of successful and failed replies, with the status repeated in the body
 * and `data` null on failure, so callers read one shape.
 */
import type { Response } from 'express';

// Every reply of the service carries this envelope.
export function ok(res: Response, data: unknown) {
  res.status(200).json({ success: true, statusCode: 200, data });
}

export function fail(res: Response, status: number, message?: string, errorType?: string) {
  res.status(status).json({
    success: false,
    statusCode: status,
    data: null,
    error: message === undefined ? { statusCode: status } : { message, statusCode: status },
    ...(errorType ? { errorType } : {}),
  });
}
