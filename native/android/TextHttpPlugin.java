package shell;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;

/** The Android end of src/platform/transport.ts: HTTP with both bodies as plain text. It follows no redirect. */
@CapacitorPlugin(name = "TextHttp")
public class TextHttpPlugin extends Plugin {

    @PluginMethod
    public void request(PluginCall call) {
        // All plugins share one thread, which a slow reply must not hold up.
        new Thread(() -> {
            try {
                call.resolve(exchange(call));
            } catch (Exception error) {
                call.reject(error.toString());
            }
        }).start();
    }

    private static JSObject exchange(PluginCall call) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(call.getString("url")).openConnection();
        try {
            String method = call.getString("method");
            JSObject headers = call.getObject("headers");
            connection.setRequestMethod(method);
            headers.keys().forEachRemaining((name) -> connection.setRequestProperty(name, headers.getString(name)));
            connection.setConnectTimeout(call.getInt("timeout"));
            connection.setReadTimeout(call.getInt("timeout"));
            connection.setUseCaches(false);
            connection.setInstanceFollowRedirects(false);
            if (method.equals("POST") || method.equals("PUT")) write(connection, call.getString("body", ""));

            int status = connection.getResponseCode();
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("location", connection.getHeaderField("Location"));
            reply.put("body", read(status < 400 ? connection.getInputStream() : connection.getErrorStream()));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    private static void write(HttpURLConnection connection, String body) throws IOException {
        byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
        connection.setDoOutput(true);
        // A buffered body is silently sent again when the connection breaks: an order placed twice.
        connection.setFixedLengthStreamingMode(bytes.length);
        try (OutputStream stream = connection.getOutputStream()) {
            stream.write(bytes);
        }
    }

    private static String read(InputStream stream) throws IOException {
        if (stream == null) return "";
        try (stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] chunk = new byte[8192];
            for (int count; (count = stream.read(chunk)) != -1; ) bytes.write(chunk, 0, count);
            return bytes.toString("UTF-8");
        }
    }
}
